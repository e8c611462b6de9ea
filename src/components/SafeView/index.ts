export { default } from './SafeView';
