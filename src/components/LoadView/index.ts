export { default, type LoadStatus, type LoadViewProps } from './LoadView';
