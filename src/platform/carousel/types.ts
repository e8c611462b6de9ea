import type { ReactElement } from 'react';

/** How pages beside the current one are drawn; plain side-by-side pages when absent. */
export type CarouselLayout =
  | { type: 'parallax'; scale?: number; offset?: number; adjacentScale?: number }
  | { type: 'horizontal-stack'; visibleCount?: number; spacing?: number; exitDirection?: 'left' | 'right' };

export interface CarouselProps<T> {
  data: T[];
  renderItem: (info: { item: T; index: number }) => ReactElement;
  /** Width of one page. */
  width: number;
  height: number;
  /** The first page follows the last. */
  loop?: boolean;
  /** The user may swipe between pages. */
  enabled?: boolean;
  autoPlay?: boolean;
  /** Milliseconds between automatic steps. */
  autoPlayInterval?: number;
  /** Called with the page index each time the carousel settles on a page. */
  onSnapToItem?: (index: number) => void;
  /** Called as the carousel moves, with its position in pages (fractional between pages). */
  onProgressChange?: (absoluteProgress: number) => void;
  layout?: CarouselLayout;
  /** Milliseconds a move between pages takes. */
  scrollAnimationDuration?: number;
  /** The page to show: the first page drawn, then each change scrolls there with animation. */
  index?: number;
  testID?: string;
}

export type CarouselView = <T>(props: CarouselProps<T>) => ReactElement;

/** The props a carousel falls back to when they are not given. */
export const CAROUSEL_DEFAULTS = { loop: false, enabled: true, autoPlay: false, autoPlayInterval: 5000 } as const;
