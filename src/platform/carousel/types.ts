import type { ReactElement } from 'react';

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
  testID?: string;
}

export type CarouselView = <T>(props: CarouselProps<T>) => ReactElement;
