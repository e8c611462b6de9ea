import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { getDocument } from '@/platform/documents';
import { linking } from '@/platform/linking';
import type { BannerAdRecord } from '@/state/ads/requests';
import { createImpressionList } from './bannerState';
import HomeImageBanner, { type HomeImageBannerProps } from './HomeImageBanner';

jest.mock('@/services/analytics', () => ({
  AnalyticsProvider: { FIREBASE: 'firebase' },
  trackAnalyticsEvent: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/platform/documents', () => ({ getDocument: jest.fn() }));
jest.mock('@/platform/linking', () => ({ linking: { openURL: jest.fn(async () => undefined) } }));

const hero = { isActive: true, displayOrder: 1, bannerName: 'offer', linkType: '', image: 'https://x.example/h.png' };

async function showBanner(props: Partial<HomeImageBannerProps>, ads: BannerAdRecord[] | string | undefined = []) {
  jest.mocked(getDocument).mockResolvedValue({ exists: true, data: { data: [hero] } });
  // The ads as the road's load hands them once answered.
  const answered: HomeImageBannerProps['ads'] = {
    status: 'loaded',
    data: ads,
    error: undefined,
    retry: jest.fn(),
    reload: jest.fn(),
  };
  const all: HomeImageBannerProps = {
    token: 'at_test',
    patient_profile_id: 1001,
    navigation: { navigate: jest.fn(), dispatch: jest.fn() },
    adsWithTimer: createImpressionList(),
    onCarouselItemPress: jest.fn(),
    ads: answered,
    postBannerAdsImpressions: jest.fn(),
    ...props,
  };
  await render(<HomeImageBanner {...all} />);
  await act(async () => undefined);
  return all;
}

describe('HomeImageBanner', () => {
  beforeEach(() => jest.mocked(linking.openURL).mockClear());

  it('shows the hero banners outside ads mode and hands a tap to Home', async () => {
    const { onCarouselItemPress } = await showBanner({ isBannerAdsEnabled: false });
    expect(getDocument).toHaveBeenCalledWith('vlmr_patient_app_homepage_collection', 'hero_banner');
    await fireEvent.press(screen.getAllByTestId('Press_HomeScreen_ImageCarousel')[0]!);
    expect(onCarouselItemPress).toHaveBeenCalledWith(hero);
  });

  it.each([
    ['https://x.example/offer', true],
    ['javascript:alert(1)', false],
    ['intent://pay#Intent;end', false],
  ])('marks a tapped ad, flushes it, and opens its link %s only when it is a web page', async (url, opens) => {
    const ads = [{ campaign_ad_id: 1, content: { banner_image_url: 'https://x.example/1.png', url } }];
    const adsWithTimer = createImpressionList();
    const flushed: unknown[] = [];
    await showBanner(
      {
        isBannerAdsEnabled: true,
        adsWithTimer,
        postBannerAdsImpressions: () => flushed.push(...adsWithTimer.takeAll()),
      },
      ads,
    );
    await fireEvent.press(screen.getAllByTestId('Press_HomeScreen_ImageCarousel')[0]!);
    expect(flushed).toEqual([expect.objectContaining({ campaign_ad_id: 1, event: 'ad_clicked' })]);
    if (opens) expect(linking.openURL).toHaveBeenCalledWith(url);
    else expect(linking.openURL).not.toHaveBeenCalled();
  });

  it('leaves ads mode for an empty answer', async () => {
    await showBanner({ isBannerAdsEnabled: true }, []);
    expect(screen.getAllByTestId('Press_HomeScreen_ImageCarousel')).toHaveLength(1);
  });
});
