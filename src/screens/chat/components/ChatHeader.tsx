/*
 * Draws a row with a back arrow, the doctor's picture, the name over a booking link and, on
 * staging builds, one more icon. Taps go to the parent's callbacks, except that a back press on a
 * deep-linked route is taken over by handleBack. The component reads the current route and
 * registers a focus effect, so it has to be rendered inside a navigator's screen.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { BackFunctionality, handleBack, isDeepLinked } from '@/components/Header';
import Separator from '@/components/Separator';
import Text from '@/components/Text';
import Icons from '@/icons';
import { navigationRef } from '@/lib/navigation/NavigationService';
import { BuildConfig } from '@/config/buildConfig';
import { CachedImage } from '@/platform/cachedImage';
import { getDoctorGenderImage } from '@/services/utils';
import { lightTheme, touchTarget } from '@/theme';

/**
 * Each named field may be absent, and the index signature lets callers pass a fuller doctor record
 * as it is.
 */
export interface ChatHeaderDoctor {
  doctorName?: string;
  doctorImage?: string;
  doctorGender?: number | string;
  [key: string]: unknown;
}

export interface ChatHeaderProps {
  doctorData?: ChatHeaderDoctor;
  onBackPress?: () => void;
  onBookAppt?: () => void;
  backButtonColor?: string;
  titleTextColor?: string;
  screenName?: string;
}

/**
 * Worked out once, when the module loads, so the long-press icon is either there for the whole run
 * or not at all.
 */
const IS_STAGING = BuildConfig.ENV === 'staging';

/** The chat room's top bar: the doctor with a booking link, and the way back. */
export default function ChatHeader({
  doctorData,
  onBackPress,
  onBookAppt,
  backButtonColor = lightTheme.text,
  titleTextColor = lightTheme.text,
  screenName = 'common',
}: ChatHeaderProps) {
  const route = useRoute();
  // BackFunctionality is called during render; what it returns is the effect that runs while the
  // screen has focus.
  useFocusEffect(BackFunctionality());

  const back = () => {
    // The two ways back exclude each other: on a deep-linked route onBackPress is not called, so
    // work the parent does there does not run on that path.
    if (isDeepLinked(route.params)) {
      handleBack();
      return;
    }
    onBackPress?.();
  };

  // Three cases follow: a non-empty value loads through CachedImage, an empty string shows the
  // picture chosen by doctorGender, and undefined leaves the bare disc, as a missing doctorData
  // does.
  const image = doctorData?.doctorImage;
  // Without a screenName the id is Press_common_HeaderBack.
  const backId = `Press_${screenName}_HeaderBack`;
  return (
    <View style={styles.row}>
      {/* The back control holds only the arrow: the doctor's booking link beside it is a control of its own. */}
      <Pressable
        testID={backId}
        style={touchTarget(24)}
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={back}
      >
        <Icons icon="zk_arrow-left" width={24} height={24} color={backButtonColor} />
      </Pressable>
      <Separator width={12} />
      <View style={styles.back}>
        <View style={styles.picture}>
          {doctorData ? (
            image ? (
              <CachedImage uri={image} style={styles.fill} priority="high" contentFit="fill" />
            ) : image === '' ? (
              <Image source={getDoctorGenderImage(doctorData.doctorGender)} style={styles.fill} />
            ) : null
          ) : null}
        </View>
        <View style={styles.names}>
          <Text size={16} fontWeight="600" color={titleTextColor} numberOfLines={1} adjustsFontSizeToFit>
            {doctorData?.doctorName ?? ''}
          </Text>
          <Pressable testID="Press_ChatHeader_bookAppt" accessibilityRole="button" onPress={onBookAppt}>
            <Text size={12} color={lightTheme['text/link']} numberOfLines={1} style={styles.link}>
              Book Appointment
            </Text>
          </Pressable>
        </View>
      </View>
      {IS_STAGING ? (
        <Pressable
          testID="Header_Network_Logger_Icon"
          style={touchTarget(24)}
          accessibilityRole="button"
          accessibilityLabel="Network log (hold)"
          onLongPress={() => navigationRef.navigate('NetworkLoggerVLMR')}
        >
          <Icons icon="zk_alert_circle" size={24} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The picture style clips its content to a circle, 22 being half of 44, and its background shows
 * when no image is drawn. The back style belongs to the doctor block, not to the arrow button.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 44,
    marginTop: 10,
    marginBottom: 19,
    paddingLeft: 16,
    paddingRight: 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
  back: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  picture: { width: 44, height: 44, borderRadius: 22, overflow: 'hidden', backgroundColor: lightTheme['bg/subtle'] },
  fill: { width: '100%', height: '100%' },
  names: { marginLeft: 18, flex: 1 },
  link: { textDecorationLine: 'underline' },
});
