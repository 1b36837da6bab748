export { Dropdown, getDropdownProps, type DropdownProps, type DropdownItem, type DropdownHandle } from './Dropdown';
