import React from 'react';
import { type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';
import { CachedImage } from '@/platform/cachedImage';

import Text from '@/components/Text';
import { lightTheme } from '@/theme';

const tilePictures: Record<string, ImageSourcePropType> = {
  blood_glucose: require('@/screens/home/images/BloodGlucoseNew.png'),
  bmi_calculator: require('@/screens/home/images/BmiCalculatorNew.png'),
  my_vitals: require('@/screens/home/images/MyVitalsNew.png'),
  set_reminders: require('@/screens/home/images/SetRemindersNew.png'),
  insulin_dosage: require('@/screens/home/images/InsulinDosageNew.png'),
};

export interface HomeWidgetIconProps {
  /** Key of the tile's picture; any other key draws none. */
  iconName: string;
  /** The label; it may hold a line break. */
  iconText: string;
  onPress?: () => void;
  /** The feature is not yet available: a badge shows and presses do nothing. */
  comingSoon?: boolean;
}

export function HomeWidgetIcon({ iconName, iconText, onPress, comingSoon = false }: HomeWidgetIconProps) {
  const picture = tilePictures[iconName];
  const id = `Press_HomeWidegetIcon_${iconText}`;
  return (
    <Pressable style={styles.tile} onPress={onPress} disabled={comingSoon} testID={id} accessibilityRole="button">
      {picture ? <CachedImage source={picture} style={styles.picture} contentFit="contain" /> : null}
      <Text size={12} fontWeight="500" align="center" color={lightTheme.text} style={styles.label}>
        {iconText}
      </Text>
      {comingSoon ? (
        <View style={styles.badge}>
          <Text size={8} fontWeight="600" color={lightTheme['text/onCTA']}>
            Coming Soon
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/** A blank cell of a tile's width, so that a short last row lines up under the first columns. */
export function HomeWidgetFiller() {
  return <View style={styles.filler} />;
}

const styles = StyleSheet.create({
  tile: { width: 80, minHeight: 124, flexBasis: '27%', flexShrink: 0, alignItems: 'center' },
  picture: { width: 72, height: 72 },
  label: { marginTop: 6, lineHeight: 16 },
  badge: {
    position: 'absolute',
    top: 66,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 999,
    backgroundColor: lightTheme['bg/cta'],
  },
  filler: { width: 80, flexBasis: '27%', flexShrink: 0 },
});
