export { default, iconsKey, preloadDrawings, type IconKey, type IconsProps } from './Icons';
