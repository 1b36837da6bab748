export { Checkbox, getCheckboxProps, type CheckboxProps, type CheckboxPressInfo } from './Checkbox';
