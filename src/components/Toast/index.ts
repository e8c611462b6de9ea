export { default as ToastComponent, toastIcons } from './ToastComponent';
export { default as MyToastComponent } from './MyToastComponent';
export { ToastMessage, DEFAULT_TOAST_DURATION, type ToastOptions, type ToastType } from '@/platform/toast/ToastMessage';
