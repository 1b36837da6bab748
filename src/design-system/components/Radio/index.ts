export { Radio, getRadioProps, type RadioProps } from './Radio';
