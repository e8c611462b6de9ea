import type { LinkingOptions } from '@react-navigation/native';

import { launchLink } from '@/platform/launchLink';
import { getLinkStateFromPath, linkPaths, type LinkParamList } from '@/lib/navigation/linkPaths';
import { linkPrefix } from '@/lib/navigation/linkPrefix';
import { handleIncomingLink } from './handleIncomingLink';

/**
 * The navigation container's deep-link configuration. The launch link is not opened from here: the
 * start-up refresh and the sign-in hand it to the profile selection.
 */
export const linkingConfig: LinkingOptions<LinkParamList> = {
  enabled: launchLink.navigationReadsLinks,
  prefixes: [linkPrefix()],
  config: linkPaths,
  getStateFromPath: getLinkStateFromPath,
  getInitialURL: () => null,
  subscribe: (listener) => launchLink.addUrlListener((url) => handleIncomingLink(url, listener)),
};
