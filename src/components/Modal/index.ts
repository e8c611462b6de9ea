export { default as ModalWithTwoButtons, type ModalWithTwoButtonsProps } from './ModalWithTwoButtons';
export { default as FileLargeModal, type FileLargeModalProps } from './FileLargeModal';
export { default as ModalView, type ModalViewProps } from './ModalView';
export { default as FileTooLargeModal, type FileTooLargeModalProps } from './FileTooLargeModal';
