export {
  default,
  RadioButton,
  type RadioButtonGroupProps,
  type RadioButtonProps,
  type RadioOption,
} from './RadioButtonGroup';
