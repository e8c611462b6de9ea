import { useDocument, type DocumentLoad } from '@/state/road';
import { HOMEPAGE_COLLECTION, type BannerDocument } from './bannerRules';

/** The banner's one picture document, read again whenever one of `readAgainOn` changes. */
export function useBannerDocument(document: BannerDocument, readAgainOn: readonly unknown[]): DocumentLoad {
  return useDocument(HOMEPAGE_COLLECTION, document, { readAgainOn });
}
