export { default as InputText, type InputTextProps } from './InputText';
export { default as DatePickerInput, type DatePickerInputProps } from './DatePickerInput';
export { default as TextAreaField, type TextAreaFieldProps } from './TextAreaField';
export { default as ButtonGroupModal, type ButtonGroupModalProps } from './ButtonGroupModal';
export { default as Avatar, type AvatarProps } from './Avatar';
