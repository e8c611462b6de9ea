export { default, type FilterButtonProps, type FilterOption } from './FilterButton';
