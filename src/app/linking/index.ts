export { handleIncomingLink } from './handleIncomingLink';
export { linkPath, linkPrefix, parseLinkQuery } from './linkPrefix';
export { getLinkStateFromPath, linkingConfig, linkPaths, openAppLink, openLinkPath } from './linkingConfig';
export { GO_BLOCKED_ROUTES, isAllowedWebAddress, sanitizeLinkParams } from './linkSafety';
export { default as ScreenNameLinking } from './ScreenNameLinking';
export { useAppLinks } from './useAppLinks';
