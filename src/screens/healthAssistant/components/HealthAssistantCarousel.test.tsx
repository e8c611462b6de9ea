/*
 * Checks the onboarding carousel through a fake that stands in for the platform one. The tests
 * read the props it was given from `carouselSeen`, and call its snap callback themselves instead
 * of waiting for autoplay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { carouselSeen } from '@/screens/healthAssistant/__fixtures__/haFixtures';
import { HealthAssistantCarousel } from './HealthAssistantCarousel';

// Jest lifts this call above the imports, so the factory loads the fake itself and can't use an
// imported name.
jest.mock('@/platform/carousel', () => ({
  Carousel: jest.requireActual('@/screens/healthAssistant/__fixtures__/haFixtures').FakeCarousel,
}));

describe('the onboarding carousel', () => {
  it('loops by itself through four slides in a parallax row', async () => {
    await render(<HealthAssistantCarousel setCarouselVisible={jest.fn()} />);
    expect(carouselSeen.props).toMatchObject({
      loop: true,
      autoPlay: true,
      height: 536,
      scrollAnimationDuration: 2000,
      layout: { type: 'parallax', scale: 1, offset: 0, adjacentScale: 0.85 },
    });
    for (const title of [
      'Congratulations!',
      'Comprehensive Health Dashboard',
      'Focused Data Monitoring',
      'Personalized Insights and Predictions',
    ]) {
      // `getByText` throws unless exactly one element matches, so each title must appear once.
      expect(screen.getByText(title)).toBeTruthy();
    }
  });

  it('its dots follow the slide it settles on', async () => {
    await render(<HealthAssistantCarousel setCarouselVisible={jest.fn()} />);
    // Every slide draws the row of dots; the active one is where the carousel settled.
    const activePositions = () =>
      screen.getAllByTestId('HealthAssistant_Onboarding_ActiveDot').map((dot) => dot.parent?.children.indexOf(dot));
    expect(activePositions()).toEqual([0, 0, 0, 0]);
    // Wrapped in `act` so the new slide index is rendered before the dots are read again.
    await act(async () => carouselSeen.props?.onSnapToItem?.(2));
    expect(activePositions()).toEqual([2, 2, 2, 2]);
  });

  it.each(['Pressable_Carousel_Cross', 'Pressable_Carousel_GetStarted'])('%s hides it', async (control) => {
    const setVisible = jest.fn();
    await render(<HealthAssistantCarousel setCarouselVisible={setVisible} />);
    // Each slide has its own cross and button, so the query finds several; the last is pressed.
    await fireEvent.press(screen.getAllByTestId(control).at(-1) ?? screen.getByTestId(control));
    expect(setVisible).toHaveBeenCalledWith(false);
  });
});
