/** One backend banner ad; fields the app does not read are echoed back in impressions. */
export interface BannerAd {
  campaign_ad_id?: unknown;
  content?: { banner_image_url?: string; url?: string; [key: string]: unknown };
  [key: string]: unknown;
}

/** A pending impression: a shallow copy of the ad with when it came into view and what happened. */
export interface AdImpression extends BannerAd {
  start_time?: number;
  event: 'ad_shown' | 'ad_clicked';
  screen_time?: number;
}

/** One hero banner of the cloud document "hero_banner". */
export interface HeroBanner {
  isActive?: boolean;
  displayOrder?: number;
  bannerName?: string;
  /** "WEB", another non-empty value (a bottom tab), or empty (only the event). */
  linkType?: string;
  navigateTo?: string;
  image?: string;
  [key: string]: unknown;
}

/** One picture of the chat or search banner documents. */
export interface BannerImageLink {
  name?: string;
  url?: string;
}

/** An item of the ad carousel: an ad (`fromBE` true), a fallback or a hero banner. */
export type AdCarouselItem =
  | (BannerAd & { image: string; fromBE: true })
  | { image: string; fromBE: false; navigateTo?: string; [key: string]: unknown };

export interface ChatLinks {
  free_messages: string;
  chat_enabled: string;
}

export interface SearchLinks {
  find_a_doctor: string;
}
