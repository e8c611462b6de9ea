export { default, iconsKey, type IconKey, type IconsProps } from './Icons';
