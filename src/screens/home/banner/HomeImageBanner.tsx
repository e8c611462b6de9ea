import { CommonActions, type NavigationAction, type NavigationProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { CachedImage } from '@/platform/cachedImage';
import { linking } from '@/platform/linking';
import { monitoring } from '@/platform/monitoring';
import { warnDiagnostic } from '@/services/diagnostics';
import { trackProfileEvent } from '@/services/trackProfileEvent';
import { bannerDocumentFor, documentEntries, hasUnreadMessages, isWebLink } from './bannerRules';
import { bannerReducer, initialBannerState, shownNow, type ImpressionList } from './bannerState';
import type { AdCarouselItem, BannerAd, BannerImageLink, HeroBanner } from './bannerTypes';
import ImageCarousel from './ImageCarousel';
import type { AdsLoad } from './useBannerAds';
import { useBannerDocument } from './useBannerDocument';
import type { RootStackParamList } from '@/navigation/paramLists';

export interface HomeImageBannerProps {
  token?: string;
  patient_profile_id?: string | number;
  navigation: Pick<NavigationProp<RootStackParamList>, 'navigate'> & { dispatch: (action: NavigationAction) => void };
  doctorList?: unknown;
  free_messages?: boolean;
  /** Home's ads switch: the remote flag while Home has focus, off once it loses focus. */
  isBannerAdsEnabled?: boolean;
  isChatEnabled?: boolean;
  isChatEnabledForDoctor?: boolean;
  isDoctorSpecialitySearchEnabled?: boolean;
  /** Home's pending impressions; the banner appends to it and marks taps in it. */
  adsWithTimer: ImpressionList;
  onCarouselItemPress: (banner: HeroBanner) => void;
  /** The ads asked while the switch is on. */
  ads: AdsLoad;
  postBannerAdsImpressions: () => void;
}

const NO_DATA = 'No data found';
const NOT_ANSWERED = Symbol('not answered');

function recordFailure(error: unknown) {
  monitoring.recordError(error instanceof Error ? error : new Error(String(error)));
}

/** The banner area of Home: backend ads, the hero banners, or one chat or search picture. */
export default function HomeImageBanner(props: HomeImageBannerProps) {
  const {
    token,
    patient_profile_id,
    navigation,
    doctorList,
    free_messages,
    isBannerAdsEnabled = false,
    isChatEnabled,
    isChatEnabledForDoctor,
    isDoctorSpecialitySearchEnabled,
    adsWithTimer,
    onCarouselItemPress,
    ads,
    postBannerAdsImpressions,
  } = props;
  const { width } = useWindowDimensions();
  const [state, dispatch] = useReducer(bannerReducer, isBannerAdsEnabled, initialBannerState);
  const { busy, adsOn, heroList, chatLinks, searchLinks, items } = state;

  // The switch follows its input; an empty ads answer turns it off until the input changes.
  const [seenInput, setSeenInput] = useState(isBannerAdsEnabled);
  if (seenInput !== isBannerAdsEnabled) {
    setSeenInput(isBannerAdsEnabled);
    dispatch({ type: 'switch', on: isBannerAdsEnabled });
  }

  // Each answer once: a new ads answer starts the impressions over; an empty or failed one leaves ads mode.
  const isAnswered = ads.status !== 'loading';
  const answered = ads.status === 'failed' ? ads.error : ads.data;
  const result = ads.status === 'loaded' ? ads.data : undefined;
  const handed = useRef<unknown>(NOT_ANSWERED);
  const latestTimer = useRef(adsWithTimer);
  useEffect(() => {
    latestTimer.current = adsWithTimer;
  });
  useEffect(() => {
    if (!adsOn || !isAnswered || handed.current === answered) return;
    handed.current = answered;
    if (Array.isArray(result) && result.length > 0) {
      // Cast: the ads are passed on as the backend sent them; the banner reads only optional fields.
      latestTimer.current.restart(shownNow(result[0] as BannerAd));
    }
    dispatch({ type: 'adsAnswer', result });
  }, [adsOn, isAnswered, answered, result]);

  // The pictures are cloud documents, read again when what they depend on changes.
  const document = bannerDocumentFor({ isDoctorSpecialitySearchEnabled, isChatEnabled, isChatEnabledForDoctor });
  const readAgainOn = [
    adsOn,
    isDoctorSpecialitySearchEnabled,
    isChatEnabled,
    isChatEnabledForDoctor,
    doctorList,
    free_messages,
    patient_profile_id,
    token,
  ];
  const read = useBannerDocument(document, readAgainOn);
  useEffect(() => {
    if (document !== 'chat_banner') return;
    trackProfileEvent('CHAT_ICON_VIEW', { unread_msgs: hasUnreadMessages(doctorList) });
    trackProfileEvent('CHAT_BANNER_VIEW', { banner_type: free_messages ? 'free' : 'paid' });
  }, [
    document,
    adsOn,
    isDoctorSpecialitySearchEnabled,
    isChatEnabled,
    isChatEnabledForDoctor,
    doctorList,
    free_messages,
    patient_profile_id,
    token,
  ]);

  // Each read's state once, as it arrives.
  const { status: readStatus, data: readData, cause: readCause } = read;
  useEffect(() => {
    if (readStatus === 'loading') {
      // The search read shows the spinner while it runs; the other reads keep what is shown.
      if (document === 'search_banner') dispatch({ type: 'readStarted' });
      return;
    }
    if (readStatus === 'failed') {
      recordFailure(readCause);
      warnDiagnostic('Could not read the home banners', readCause);
      dispatch({ type: 'readEnded' });
      return;
    }
    if (!readData?.exists) {
      if (document !== 'search_banner') recordFailure(new Error(NO_DATA));
      dispatch({ type: 'readEnded' });
    } else if (document === 'hero_banner') {
      dispatch({ type: 'heroRead', entries: documentEntries<HeroBanner>(readData.data) });
    } else if (document === 'chat_banner') {
      dispatch({ type: 'chatRead', entries: documentEntries<BannerImageLink>(readData.data) });
    } else {
      dispatch({ type: 'searchRead', entries: documentEntries<BannerImageLink>(readData.data) });
    }
  }, [document, readStatus, readData, readCause]);

  const onAdPress = useCallback(
    (item: AdCarouselItem) => {
      if (item.fromBE) {
        adsWithTimer.markClicked(item.campaign_ad_id);
        postBannerAdsImpressions();
        const url = item.content?.url;
        // Only web pages leave the app: an ad cannot start another app's scheme or a script.
        if (isWebLink(url)) {
          linking.openURL(url).catch((error: unknown) => warnDiagnostic('Could not open the ad', error));
        }
        return;
      }
      if (item.linkType === 'WEB' && typeof item.navigateTo === 'string') {
        navigation.navigate('GlobalInAppWebViewLogged', {
          uri: item.navigateTo,
          title: typeof item.bannerName === 'string' ? item.bannerName : undefined,
        });
      } else if (typeof item.navigateTo === 'string' && item.navigateTo !== '') {
        // The banner names the route; a name that is none of them opens nothing.
        navigation.dispatch(CommonActions.navigate(item.navigateTo, {}));
      }
    },
    [adsWithTimer, navigation, postBannerAdsImpressions],
  );

  const onAdMove = useCallback(
    (index: number) => {
      postBannerAdsImpressions();
      const item = items[index];
      if (item?.fromBE) adsWithTimer.add(shownNow(item));
    },
    [adsWithTimer, items, postBannerAdsImpressions],
  );

  if (busy) {
    return (
      <View style={styles.busy}>
        <ActivityIndicator accessibilityLabel="Loading" size="large" />
      </View>
    );
  }
  if (adsOn) return <ImageCarousel data={items} duration={10000} onPress={onAdPress} onSnapToItem={onAdMove} />;

  if (isDoctorSpecialitySearchEnabled && searchLinks.find_a_doctor) {
    return (
      <Pressable
        style={styles.single}
        onPress={() => {
          trackProfileEvent('SEARCH_BANNER_CLICK');
          navigation.navigate('SearchDoctorSpeciality', {});
        }}
        testID="Pressable_Homescreen_FindADoctor"
        accessibilityRole="button"
        accessibilityLabel="Find a doctor"
      >
        <CachedImage
          uri={searchLinks.find_a_doctor}
          style={{ width: width - 40, height: 191 }}
          contentFit="contain"
          priority="high"
        />
      </Pressable>
    );
  }

  if (isChatEnabled && isChatEnabledForDoctor && (chatLinks.free_messages || chatLinks.chat_enabled)) {
    const picture = free_messages ? chatLinks.free_messages : chatLinks.chat_enabled;
    if (!picture) return null;
    const id = free_messages ? 'Pressable_Homescreen_FreeChatDr' : 'Pressable_Homescreen_ChatDr';
    return (
      <Pressable
        style={styles.single}
        onPress={() => {
          if (!free_messages) trackProfileEvent('CHAT_BANNER_CLICK', { banner_type: 'default' });
          navigation.navigate('ChatDoctorList', {});
        }}
        testID={id}
        accessibilityRole="button"
        accessibilityLabel={free_messages ? 'Chat with a doctor, free messages' : 'Chat with a doctor'}
      >
        <CachedImage uri={picture} style={{ width: width - 40, height: 148 }} contentFit="fill" priority="high" />
      </Pressable>
    );
  }

  return <ImageCarousel data={heroList} onPress={onCarouselItemPress} />;
}

const styles = StyleSheet.create({
  busy: { height: 150, alignItems: 'center', justifyContent: 'center' },
  single: { alignSelf: 'center' },
});
