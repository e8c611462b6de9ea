export { default, type CheckBoxProps } from './CheckBox';
