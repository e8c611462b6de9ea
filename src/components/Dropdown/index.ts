export { default, type DropdownItem, type DropdownProps } from './Dropdown';
