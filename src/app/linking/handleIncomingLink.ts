import { SWITCH_PROFILE } from '@/state/actionTypes';
import { request } from '@/state/road';
import type { Profile } from '@/state/profile/slice';
import { store } from '@/state/store';
import { linkPrefix, parseLinkQuery } from '@/lib/navigation/linkPrefix';

interface LinkStore {
  getState(): { login?: { refreshToken?: string; authToken?: string }; profile?: { availableProfiles?: Profile[] } };
  dispatch(action: { type: string; payload?: unknown }): unknown;
}

/** A link the system hands over again within this time is the same delivery (push tap and URL event). */
export const REPEAT_LINK_MS = 2000;
let lastLink: { url: string; at: number } | null = null;

/**
 * A link delivered while the app runs: handled only while signed in; a link without `profileid`
 * goes through the profile selection unless the number has exactly one profile; otherwise the
 * link's profile is switched to and the link handed on, or the link is dropped.
 */
export function handleIncomingLink(url: string, hand: (url: string) => void, linkStore: LinkStore = store): void {
  const prefix = linkPrefix();
  const { login, profile } = linkStore.getState();
  if (!url || !url.startsWith(prefix) || !login?.refreshToken) return;
  // A link the app itself hands back after the profile choice was only rerouted before: it opens.
  const now = Date.now();
  if (lastLink && lastLink.url === url && now - lastLink.at < REPEAT_LINK_MS) return;

  const { profileid } = parseLinkQuery(url);
  const profiles = profile?.availableProfiles ?? [];
  if (profileid === undefined && profiles.length !== 1) {
    const rerouted = `${prefix}select-profile?deepLinkUrl=${encodeURIComponent(url)}`;
    if (lastLink && lastLink.url === rerouted && now - lastLink.at < REPEAT_LINK_MS) return;
    lastLink = { url: rerouted, at: now };
    hand(rerouted);
    return;
  }
  // Ids are compared as text: the link's value is text, a stored id may be a number.
  const chosen = profileid === undefined ? profiles : profiles.filter((p) => String(p.id) === profileid);
  const [only] = chosen;
  if (chosen.length !== 1 || !only) return;
  lastLink = { url, at: now };
  // The profile switch is a worker flow, started here outside any screen.
  // eslint-disable-next-line no-restricted-syntax -- a link arrives outside React: no hook can send it
  linkStore.dispatch(request(SWITCH_PROFILE, { data: only, token: login.authToken }));
  hand(url);
}
