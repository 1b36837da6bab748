// The address engine's controls under the one-tap rule (the engine draws apart from the design system).
export { EnginePressable, type EnginePressableProps } from './EnginePressable';
export { EnginePressableText, type EnginePressableTextProps } from './EnginePressableText';
