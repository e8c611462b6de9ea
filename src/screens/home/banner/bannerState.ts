import { activeHeroBanners, adItems, fallbackItems, mergeLinks } from './bannerRules';
import type {
  AdCarouselItem,
  AdImpression,
  BannerAd,
  BannerImageLink,
  ChatLinks,
  HeroBanner,
  SearchLinks,
} from './bannerTypes';

export interface BannerState {
  /** The whole area shows a spinner. */
  busy: boolean;
  /** Ads mode: the ad carousel. */
  adsOn: boolean;
  /** Ads arrived and no fallback item has been appended since. */
  mergePending: boolean;
  heroList: HeroBanner[];
  chatLinks: ChatLinks;
  searchLinks: SearchLinks;
  /** The ad carousel: ads first, then fallback items. */
  items: AdCarouselItem[];
}

export type BannerAction =
  | { type: 'switch'; on: boolean }
  | { type: 'adsAnswer'; result: unknown }
  | { type: 'readStarted' }
  | { type: 'heroRead'; entries: HeroBanner[] }
  | { type: 'chatRead'; entries: BannerImageLink[] }
  | { type: 'searchRead'; entries: BannerImageLink[] }
  | { type: 'readEnded' };

export function initialBannerState(adsOn: boolean): BannerState {
  return {
    busy: true,
    adsOn,
    mergePending: false,
    heroList: [],
    chatLinks: { free_messages: '', chat_enabled: '' },
    searchLinks: { find_a_doctor: '' },
    items: [],
  };
}

/** Appends the fallback after the ads once both the ads and something to append are there. */
function merge(state: BannerState): BannerState {
  if (!state.adsOn || !state.mergePending) return state;
  const fallback = fallbackItems(state.searchLinks, state.chatLinks, state.heroList);
  return {
    ...state,
    items: [...state.items.filter((item) => item.fromBE), ...fallback],
    busy: false,
    // A merge that found nothing runs again when a document read brings something.
    mergePending: fallback.length === 0,
  };
}

function step(state: BannerState, action: BannerAction): BannerState {
  switch (action.type) {
    case 'switch':
      return { ...state, adsOn: action.on };
    case 'adsAnswer': {
      if (!Array.isArray(action.result) || action.result.length === 0) return { ...state, adsOn: false };
      // Cast: the ads are passed on as the backend sent them; the banner reads only optional fields.
      return { ...state, items: adItems(action.result as BannerAd[]), mergePending: true };
    }
    case 'readStarted':
      return { ...state, busy: true };
    case 'heroRead':
      return { ...state, heroList: activeHeroBanners(action.entries), busy: false };
    case 'chatRead':
      return { ...state, chatLinks: mergeLinks(state.chatLinks, action.entries), busy: false };
    case 'searchRead':
      return { ...state, searchLinks: mergeLinks(state.searchLinks, action.entries), busy: false };
    case 'readEnded':
      return { ...state, busy: false };
  }
}

export function bannerReducer(state: BannerState, action: BannerAction): BannerState {
  return merge(step(state, action));
}

/** The pending impressions that Home owns and lends to the banner; at most one is pending. */
export interface ImpressionList {
  entries(): readonly AdImpression[];
  /** A new ads answer: what is pending is dropped unsent and the first ad starts. */
  restart(entry: AdImpression): void;
  add(entry: AdImpression): void;
  markClicked(campaignAdId: unknown): void;
  /** Empties the list and gives what it held. */
  takeAll(): AdImpression[];
}

export function createImpressionList(): ImpressionList {
  let held: AdImpression[] = [];
  return {
    entries: () => held,
    restart: (entry) => {
      held = [entry];
    },
    add: (entry) => {
      held = [...held, entry];
    },
    markClicked: (campaignAdId) => {
      held = held.map((e) => (e.campaign_ad_id === campaignAdId ? { ...e, event: 'ad_clicked' } : e));
    },
    takeAll: () => {
      const all = held;
      held = [];
      return all;
    },
  };
}

/** An impression of an ad that just came into view. */
export const shownNow = (ad: BannerAd, now: number = Date.now()): AdImpression => ({
  ...ad,
  start_time: now,
  event: 'ad_shown',
});
