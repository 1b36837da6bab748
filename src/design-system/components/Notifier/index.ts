export { Notifier, notifierText } from './Notifier';
export { getNotifierProps, getNotifierStyles } from './styles';
export type * from './types';
