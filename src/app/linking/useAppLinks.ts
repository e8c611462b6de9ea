import { useEffect } from 'react';

import { launchLink } from '@/platform/launchLink';
import { openAppLink } from '@/lib/navigation/linkPaths';
import { linkingConfig } from './linkingConfig';

/**
 * Where the navigation container does not read links itself (the browser build), feeds the
 * delivered links through the same subscription and path table.
 */
export function useAppLinks(): void {
  useEffect(() => {
    if (launchLink.navigationReadsLinks) return;
    return linkingConfig.subscribe?.(openAppLink);
  }, []);
}
