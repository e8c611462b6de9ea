export { default, iconsKey, preloadCommonDrawings, preloadDrawings, type IconKey, type IconsProps } from './Icons';
