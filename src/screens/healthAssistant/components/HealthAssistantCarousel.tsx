/*
 * Runs the onboarding slides in a looping, self-advancing carousel and reports when the user
 * closes it. The slide list drives both the pages and the dots: each page draws a full row of
 * dots, and one shared index marks the active dot in all of them. The carousel updates that index
 * when it settles on a slide. Closing only calls the parent's setter, so whether the carousel is
 * shown, and whether that is remembered, rests with the parent.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import Text from '@/components/Text';
import Icons, { type IconKey } from '@/icons';
import { Carousel } from '@/platform/carousel';
import { getDimensionData } from '@/services/utils';
import { fontOptions, touchTarget } from '@/theme';

/**
 * One page's content; `width` and `height` are the drawn size of its picture, not of the page.
 */
interface Slide {
  title: string;
  text: string;
  picture: IconKey;
  width: number;
  height: number;
}

/**
 * The order here is the order of the pages and of the dots. Titles also serve as React keys for
 * the dots, so they must stay distinct.
 */
export const ONBOARDING_SLIDES: readonly Slide[] = [
  {
    title: 'Congratulations!',
    text: 'You have been selected to access our paid Health Assistant for free.',
    picture: 'zk_premium_large_tag',
    width: 128,
    height: 72,
  },
  {
    title: 'Comprehensive Health Dashboard',
    text: 'Easily track all your health data in one place, Stay informed about your well-being at a glance.',
    picture: 'zk_comprehensive_health',
    width: 124,
    height: 164,
  },
  {
    title: 'Focused Data Monitoring',
    text: 'Keep track of only the most important health metrics with simple graphs, eliminating the need to look through 100 different values.',
    picture: 'zk_graph',
    width: 158,
    height: 156,
  },
  {
    title: 'Personalized Insights and Predictions',
    text: 'Get personalized predictive insights for your health metrics, along with proactive tips for better future outcomes.',
    picture: 'zk_focused_data_monitoring',
    width: 124,
    height: 164,
  },
];

/**
 * Used for both the carousel and the slide inside it; the two must match, or slides would be cut
 * off or leave a gap.
 */
const CAROUSEL_HEIGHT = 536;

export interface HealthAssistantCarouselProps {
  /**
   * Called with false by both the cross and the "Get Started" button; nothing here calls it with
   * true.
   */
  setCarouselVisible: (visible: boolean) => void;
}

/** The four-slide onboarding shown over the tab until it is dismissed once. */
export function HealthAssistantCarousel({ setCarouselVisible }: HealthAssistantCarouselProps) {
  // Kept outside the slides, so a single update moves the active dot on every page, including
  // neighbours partly in view.
  const [activeSlide, setActiveSlide] = useState(0);
  // The initialiser runs on the first render only, so a later change of window size does not alter
  // the page width.
  const [width] = useState(() => getDimensionData().window.width);
  const close = () => setCarouselVisible(false);
  // The slide list is read-only, so the carousel is handed a copy as an ordinary array.
  return (
    <Carousel
      testID="HealthAssistant_Onboarding"
      data={[...ONBOARDING_SLIDES]}
      width={width}
      height={CAROUSEL_HEIGHT}
      loop
      autoPlay
      scrollAnimationDuration={2000}
      layout={{ type: 'parallax', scale: 1, offset: 0, adjacentScale: 0.85 }}
      onSnapToItem={setActiveSlide}
      renderItem={({ item }) => (
        <View style={styles.slide}>
          <Pressable
            testID="Pressable_Carousel_Cross"
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={close}
            style={[styles.close, touchTarget(20)]}
          >
            <Icons icon="zk_x_close" width={20} height={20} />
          </Pressable>
          <View style={styles.picture}>
            <Icons icon={item.picture} width={item.width} height={item.height} />
          </View>
          <View style={styles.copy}>
            <Text style={styles.title}>{item.title}</Text>
            <Text style={styles.text}>{item.text}</Text>
          </View>
          <View style={styles.cta}>
            <Button
              title="Get Started"
              variant="fill"
              style={styles.getStarted}
              testID="Pressable_Carousel_GetStarted"
              onPress={close}
            />
          </View>
          <View style={styles.dots}>
            {ONBOARDING_SLIDES.map((slide, index) => (
              <View
                key={slide.title}
                testID={index === activeSlide ? 'HealthAssistant_Onboarding_ActiveDot' : undefined}
                style={index === activeSlide ? styles.activeDot : styles.dot}
              />
            ))}
          </View>
        </View>
      )}
    />
  );
}

export default HealthAssistantCarousel;

/**
 * The picture, copy and button areas take 30, 35 and 23 percent of the slide's height; the dots
 * fill the remaining 12 percent, about 64 of 536. The cross is positioned absolutely, outside that
 * split, and its `zIndex` keeps it above the picture area, which is drawn after it and would
 * otherwise cover it.
 */
const styles = StyleSheet.create({
  slide: {
    height: CAROUSEL_HEIGHT,
    marginHorizontal: 16,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#2D3A5C',
    backgroundColor: '#19212F',
    overflow: 'hidden',
  },
  close: {
    position: 'absolute',
    top: 12,
    right: 12,
    zIndex: 1,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#202D4A',
  },
  picture: { height: '30%', alignItems: 'center', justifyContent: 'flex-end' },
  copy: { height: '35%', paddingHorizontal: 20, paddingTop: 24, gap: 12, alignItems: 'center' },
  title: { color: '#FFFFFF', fontSize: 16, fontWeight: '800', fontFamily: fontOptions('800'), textAlign: 'center' },
  text: { color: '#FFFFFF', fontSize: 14, fontWeight: '400', fontFamily: fontOptions('400'), textAlign: 'center' },
  cta: { height: '23%', alignItems: 'center', justifyContent: 'center' },
  getStarted: { width: 112, height: 42, marginVertical: 0, paddingHorizontal: 0, borderRadius: 8 },
  dots: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#2D3A5C' },
  activeDot: { width: 9, height: 9, borderRadius: 4.5, backgroundColor: '#FFFFFF' },
});
