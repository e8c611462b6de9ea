export { default as HomeImageBanner, type HomeImageBannerProps } from './HomeImageBanner';
export { default as ImageCarousel, type ImageCarouselProps } from './ImageCarousel';
export type { AdImpression, BannerAd, BannerImageLink, HeroBanner } from './bannerTypes';
