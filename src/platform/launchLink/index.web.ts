import { BuildConfig } from '@/config/buildConfig';
import type { LaunchLinkPlatform } from './types';

export type { Unsubscribe } from './types';

type Listener = (url: string) => void;
const listeners = new Set<Listener>();
const deliver = (url: string) => listeners.forEach((listener) => listener(url));

/**
 * A browser never hands the app a link of its own scheme. Outside production, browser tests play
 * the system through `window.__velmoraLinks`: `open(url)` delivers a link to the running app, and a
 * `launchUrl` set before the page loads is the link that launched it.
 */
export interface LinkTestHook {
  launchUrl?: string | null;
  open(url: string): void;
}

declare global {
  var __velmoraLinks: Partial<LinkTestHook> | undefined;
}

const isTestable = BuildConfig.ENV !== 'production' && typeof window !== 'undefined';
const launchUrl = isTestable ? (globalThis.__velmoraLinks?.launchUrl ?? null) : null;
if (isTestable) globalThis.__velmoraLinks = { launchUrl, open: deliver };

const ownScheme = `${BuildConfig.IOS_BUNDLE_ID}://`;

export const launchLink: LaunchLinkPlatform = {
  getInitialURL: async () => (typeof launchUrl === 'string' && launchUrl !== '' ? launchUrl : null),
  addUrlListener: (listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  // The app's own links loop back at once, as the phone's system would hand them back.
  openAppLink: async (url) => {
    if (url.startsWith(ownScheme)) setTimeout(() => deliver(url), 0);
  },
  canOpenAppLink: async (url) => url.startsWith(ownScheme),
  navigationReadsLinks: false,
};
