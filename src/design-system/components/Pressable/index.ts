export { Pressable, type PressableProps, type PressableRef } from './Pressable';
export { TouchableOpacity, type TouchableOpacityProps } from './TouchableOpacity';
