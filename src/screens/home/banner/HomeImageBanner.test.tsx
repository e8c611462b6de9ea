import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { getDocument, type CloudDocument } from '@/platform/documents';
import { linking } from '@/platform/linking';
import { monitoring } from '@/platform/monitoring';
import type { BannerAdRecord } from '@/state/ads/requests';
import { createImpressionList } from './bannerState';
import HomeImageBanner, { type HomeImageBannerProps } from './HomeImageBanner';

jest.mock('@/services/analytics', () => ({
  AnalyticsProvider: { FIREBASE: 'firebase' },
  trackAnalyticsEvent: jest.fn(() => Promise.resolve()),
}));
// A bare mock returning undefined, so a test must give it an answer before rendering.
jest.mock('@/platform/documents', () => ({ getDocument: jest.fn() }));
// Has to return a promise, because the banner chains catch on the result of openURL.
jest.mock('@/platform/linking', () => ({ linking: { openURL: jest.fn(async () => undefined) } }));

const hero = { isActive: true, displayOrder: 1, bannerName: 'offer', linkType: '', image: 'https://x.example/h.png' };

/**
 * The document answer is set before rendering because the banner reads on mount. Props given by
 * the test are spread last and override the defaults, and the full set is returned so that a test
 * can inspect the mocks it did not pass.
 */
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
  // An empty async act lets the resolved document promise and the state updates it causes finish
  // before the test looks.
  await act(async () => undefined);
  return all;
}

describe('HomeImageBanner', () => {
  // Calls would otherwise carry over from the web link case and break the cases expecting openURL
  // not to be called. mockClear drops the calls but keeps the promise-returning implementation.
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
        // Empties the real list at the moment of the flush, so what is captured shows the order of
        // steps: had the banner posted before marking the tap, the record would lack 'ad_clicked'.
        postBannerAdsImpressions: () => flushed.push(...adsWithTimer.takeAll()),
      },
      ads,
    );
    await fireEvent.press(screen.getAllByTestId('Press_HomeScreen_ImageCarousel')[0]!);
    // Exactly one record: the answer restarted the list with the first ad, and the tap marked that
    // entry instead of adding another.
    expect(flushed).toEqual([expect.objectContaining({ campaign_ad_id: 1, event: 'ad_clicked' })]);
    if (opens) expect(linking.openURL).toHaveBeenCalledWith(url);
    else expect(linking.openURL).not.toHaveBeenCalled();
  });

  it('leaves ads mode for an empty answer', async () => {
    await showBanner({ isBannerAdsEnabled: true }, []);
    // The single item is the hero banner, reached because the empty answer switched ads mode off
    // although the input is still true.
    expect(screen.getAllByTestId('Press_HomeScreen_ImageCarousel')).toHaveLength(1);
  });
});

describe('HomeImageBanner document reads', () => {
  const props = (more: Partial<HomeImageBannerProps> = {}): HomeImageBannerProps => ({
    token: 'at_test',
    patient_profile_id: 1001,
    navigation: { navigate: jest.fn(), dispatch: jest.fn() },
    adsWithTimer: createImpressionList(),
    onCarouselItemPress: jest.fn(),
    ads: { status: 'loading', data: undefined, error: undefined, retry: jest.fn(), reload: jest.fn() },
    postBannerAdsImpressions: jest.fn(),
    ...more,
  });
  const spinner = () => screen.queryByLabelText('Loading');

  beforeEach(() => {
    // mockReset rather than mockClear, since it also removes answers left by earlier tests,
    // including queued one-time ones.
    jest.mocked(getDocument).mockReset();
    jest
      .spyOn(monitoring, 'recordError')
      .mockImplementation(() => undefined)
      .mockClear();
  });

  it('a failed read is reported and keeps the hero banners already shown', async () => {
    jest.mocked(getDocument).mockResolvedValueOnce({ exists: true, data: { data: [hero] } });
    const view = await render(<HomeImageBanner {...props()} />);
    await act(async () => undefined);
    expect(screen.getAllByTestId('Press_HomeScreen_ImageCarousel')).toHaveLength(1);

    const refused = new Error('offline');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.mocked(getDocument).mockRejectedValueOnce(refused);
    // The token is among the values that cause a new read, so changing it triggers the second,
    // failing one without touching what selects the document.
    await view.rerender(<HomeImageBanner {...props({ token: 'at_next' })} />);
    await act(async () => undefined);
    expect(getDocument).toHaveBeenCalledTimes(2);
    expect(monitoring.recordError).toHaveBeenCalledWith(refused);
    expect(warn).toHaveBeenCalledWith('Could not read the home banners', refused);
    expect(spinner()).toBeNull();
    expect(screen.getAllByTestId('Press_HomeScreen_ImageCarousel')).toHaveLength(1);
  });

  // The flags pick the document: none gives hero, both chat flags give chat, the search flag gives
  // search. A missing search document ends the spinner without a report, unlike the other two.
  it.each([
    ['hero', {}, 'hero_banner', true],
    ['chat', { isChatEnabled: true, isChatEnabledForDoctor: true }, 'chat_banner', true],
    ['search', { isDoctorSpecialitySearchEnabled: true }, 'search_banner', false],
  ])('a missing %s document ends the spinner; reported: %s', async (_case, flags, id, reported) => {
    jest.mocked(getDocument).mockResolvedValue({ exists: false });
    await render(<HomeImageBanner {...props(flags)} />);
    await act(async () => undefined);
    expect(getDocument).toHaveBeenCalledWith('vlmr_patient_app_homepage_collection', id);
    expect(spinner()).toBeNull();
    if (reported) expect(monitoring.recordError).toHaveBeenCalledWith(new Error('No data found'));
    else expect(monitoring.recordError).not.toHaveBeenCalled();
  });

  it('the search read shows the spinner while it runs and a late answer of the read before is dropped', async () => {
    let answerHero: (doc: CloudDocument) => void = () => undefined;
    // The promise executor runs at once, so answerHero already holds the real resolve when the
    // banner renders, and the test decides when this read ends.
    jest.mocked(getDocument).mockReturnValueOnce(new Promise((resolve) => (answerHero = resolve)));
    const view = await render(<HomeImageBanner {...props()} />);
    const search = { exists: true, data: { data: [{ name: 'find_a_doctor', url: 'https://x.example/s.png' }] } };
    let answerSearch: (doc: CloudDocument) => void = () => undefined;
    jest.mocked(getDocument).mockReturnValueOnce(new Promise((resolve) => (answerSearch = resolve)));
    await view.rerender(<HomeImageBanner {...props({ isDoctorSpecialitySearchEnabled: true })} />);
    expect(spinner()).not.toBeNull();

    await act(async () => answerSearch(search));
    expect(screen.getByTestId('Pressable_Homescreen_FindADoctor')).toBeTruthy();
    // The older read answers last, and with a missing document, which would be reported if it were
    // still heeded. No report and an unchanged search picture show that it was dropped.
    await act(async () => answerHero({ exists: false }));
    expect(monitoring.recordError).not.toHaveBeenCalled();
    expect(screen.getByTestId('Pressable_Homescreen_FindADoctor')).toBeTruthy();
  });
});
