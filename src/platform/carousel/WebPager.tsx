import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { CAROUSEL_DEFAULTS, type CarouselProps } from './types';

// Within this share of a page of a page's edge the pager counts as standing on that page.
const SETTLED = 0.01;

/**
 * Side-by-side pages in a browser: a horizontal scroller that snaps to its pages, stepped on by a
 * timer. A looping pager ends with a copy of its first page, so the step from the last page to the
 * first runs forward as the others do; on reaching the copy it stands on the first page again.
 */
export function WebPager<T>(props: CarouselProps<T>) {
  const { data, renderItem, width, height, onSnapToItem, onProgressChange, index, testID } = props;
  const loop = props.loop ?? CAROUSEL_DEFAULTS.loop;
  const enabled = props.enabled ?? CAROUSEL_DEFAULTS.enabled;
  const autoPlay = props.autoPlay ?? CAROUSEL_DEFAULTS.autoPlay;
  const autoPlayInterval = props.autoPlayInterval ?? CAROUSEL_DEFAULTS.autoPlayInterval;
  const scroller = useRef<ScrollView>(null);
  const count = data.length;
  const wraps = loop && count > 1;
  const shown = useRef(index ?? 0);
  // Bumped on every page reached, so that the timer counts from the last step, a swipe's too.
  const [steps, setSteps] = useState(0);
  const latest = useRef({ onSnapToItem, onProgressChange });
  useLayoutEffect(() => {
    latest.current = { onSnapToItem, onProgressChange };
  });

  const scrollTo = useCallback(
    (page: number, animated: boolean) => scroller.current?.scrollTo({ x: page * width, y: 0, animated }),
    [width],
  );

  useLayoutEffect(() => {
    if (shown.current > 0) scrollTo(shown.current, false);
  }, [scrollTo]);

  useEffect(() => {
    if (index === undefined || index === shown.current) return;
    scrollTo(index, true);
  }, [index, scrollTo]);

  useEffect(() => {
    if (!autoPlay || count < 2) return undefined;
    const timer = setTimeout(() => {
      const next = shown.current + 1;
      scrollTo(next < count || wraps ? next : 0, true);
    }, autoPlayInterval);
    return () => clearTimeout(timer);
  }, [autoPlay, autoPlayInterval, count, wraps, scrollTo, steps]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const progress = event.nativeEvent.contentOffset.x / width;
      latest.current.onProgressChange?.(progress);
      const page = Math.round(progress);
      if (Math.abs(progress - page) > SETTLED) return;
      let reached = page;
      if (wraps && page >= count) {
        reached = 0;
        scrollTo(0, false);
      }
      if (reached === shown.current) return;
      shown.current = reached;
      setSteps((n) => n + 1);
      latest.current.onSnapToItem?.(reached);
    },
    [width, wraps, count, scrollTo],
  );

  const page = { width, height };
  return (
    <ScrollView
      ref={scroller}
      horizontal
      pagingEnabled
      scrollEnabled={enabled}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      style={page}
      testID={testID}
      // A keyboard reaches the scroller and steps its pages with the arrow keys.
      focusable
    >
      {data.map((item, at) => (
        <View key={at} style={page}>
          {renderItem({ item, index: at })}
        </View>
      ))}
      {wraps ? (
        <View key="copy" style={page} aria-hidden>
          {renderItem({ item: data[0]!, index: 0 })}
        </View>
      ) : null}
    </ScrollView>
  );
}
