export { Icon, createIcon, type IconProps } from './Icon';
export { iconShapes, isIconName, type IconShape } from './iconShapes';
export * from './setIcons';
export * from './app';
