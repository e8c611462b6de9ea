export { handleIncomingLink } from './handleIncomingLink';
export { linkingConfig } from './linkingConfig';
export { default as ScreenNameLinking } from './ScreenNameLinking';
export { useAppLinks } from './useAppLinks';
