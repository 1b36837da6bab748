export { Pressable, type PressableProps, type PressableRef } from './Pressable';
