export { Switch, getSwitchProps, type SwitchProps } from './Switch';
