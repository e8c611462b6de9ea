export { default } from './FullScreenLoader';
