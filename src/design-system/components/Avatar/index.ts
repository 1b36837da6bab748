export { Avatar, getAvatarProps, getAvatarStyles, initialsOf, type AvatarProps } from './Avatar';
