export { default } from './ButtonGroup';
export * from './types';
