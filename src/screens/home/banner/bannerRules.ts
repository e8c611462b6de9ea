import type { AdCarouselItem, BannerAd, BannerImageLink, ChatLinks, HeroBanner, SearchLinks } from './bannerTypes';

export const HOMEPAGE_COLLECTION = 'vlmr_patient_app_homepage_collection';
export type BannerDocument = 'hero_banner' | 'chat_banner' | 'search_banner';

/** The one document a loader run reads. */
export function bannerDocumentFor(flags: {
  isDoctorSpecialitySearchEnabled?: boolean;
  isChatEnabled?: boolean;
  isChatEnabledForDoctor?: boolean;
}): BannerDocument {
  if (flags.isDoctorSpecialitySearchEnabled) return 'search_banner';
  if (!(flags.isChatEnabled && flags.isChatEnabledForDoctor)) return 'hero_banner';
  return 'chat_banner';
}

/** A document's `data` list; a missing or malformed field counts as empty. */
export function documentEntries<T>(data: Record<string, unknown> | undefined): T[] {
  const list = data?.data;
  // Cast: a cloud document is not checked field by field; its readers take every field as optional.
  return Array.isArray(list) ? (list.filter((e) => e !== null && typeof e === 'object') as T[]) : [];
}

/** The active hero banners by display order; equal orders keep the document's order. */
export function activeHeroBanners(entries: HeroBanner[]): HeroBanner[] {
  return entries
    .map((entry, index) => ({ entry, index }))
    .filter(({ entry }) => entry.isActive === true)
    .sort((a, b) => Number(a.entry.displayOrder ?? 0) - Number(b.entry.displayOrder ?? 0) || a.index - b.index)
    .map(({ entry }) => entry);
}

/** Links by name over the ones held: a link once read stays for the life of the banner. */
export function mergeLinks<T extends object>(held: T, entries: BannerImageLink[]): T {
  const read: Record<string, string> = {};
  for (const entry of entries) {
    if (typeof entry.name === 'string') read[entry.name] = typeof entry.url === 'string' ? entry.url : '';
  }
  return { ...held, ...read };
}

/** Ads as carousel items, in answer order. */
export function adItems(ads: BannerAd[]): AdCarouselItem[] {
  return ads.map((ad) => ({ ...ad, image: ad.content?.banner_image_url ?? '', fromBE: true as const }));
}

/** What follows the ads in ads mode: a search or chat picture, else every hero banner. */
export function fallbackItems(search: SearchLinks, chat: ChatLinks, heroes: HeroBanner[]): AdCarouselItem[] {
  if (search.find_a_doctor)
    return [{ image: search.find_a_doctor, fromBE: false, navigateTo: 'SearchDoctorSpeciality' }];
  if (chat.free_messages) return [{ image: chat.free_messages, fromBE: false, navigateTo: 'ChatDoctorList' }];
  if (chat.chat_enabled) return [{ image: chat.chat_enabled, fromBE: false, navigateTo: 'ChatDoctorList' }];
  return heroes.map((h) => ({ ...h, image: h.image ?? '', fromBE: false as const }));
}

/** Whether an ad's link may be handed to the system: only web pages, never another scheme. */
export function isWebLink(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/** Some doctor of the chat list has unread messages. */
export function hasUnreadMessages(doctorList: unknown): boolean {
  const doctors =
    doctorList !== null && typeof doctorList === 'object' && 'doctors' in doctorList ? doctorList.doctors : undefined;
  return (
    Array.isArray(doctors) &&
    doctors.some(
      (d: unknown) =>
        d !== null && typeof d === 'object' && 'unread_messages_count' in d && Number(d.unread_messages_count) > 0,
    )
  );
}
