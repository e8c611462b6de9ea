/*
 * Draws one pressable profile card and hands the whole profile back on a press. Missing values
 * leave gaps in the card instead of the words "undefined" or "null".
 */
import { CachedImage } from '@/platform/cachedImage';
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Text from '@/components/Text';
import { lightTheme } from '@/theme';
import { getGender, getGenderImage } from '@/services/utils';
import type { PatientProfile } from '@/state/profile/slice';

export interface PatientSwitchCardProps {
  item: PatientProfile;
  /** The compact look. */
  small?: boolean;
  onPress?: (item: PatientProfile) => void;
}

/**
 * Only null and undefined become empty; an age of 0 still shows as "0".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** One profile of the number: its picture, name, age and gender. */
function PatientSwitchCard({ item, small = false, onPress = () => undefined }: PatientSwitchCardProps) {
  // An empty url counts as no photo, so the gender picture takes over. Without a gender either,
  // the source stays undefined and an empty box of the same size keeps the text in place.
  const photo = typeof item.url === 'string' && item.url !== '' ? item.url : undefined;
  const source = photo
    ? { uri: photo }
    : item.gender === undefined || item.gender === null
      ? undefined
      : getGenderImage(item.gender);
  // The comparison is strict: 1 gets its name, while 5 or the text "1" gives an empty one, and the
  // line then ends after the comma, as in "40 Years, ".
  const gender = [0, 1, 2].some((known) => known === item.gender) ? getGender(item.gender) : '';
  return (
    <Pressable
      testID="Press_ProfileListItem_Gender"
      accessibilityRole="button"
      style={[styles.card, small && styles.smallCard]}
      onPress={() => onPress(item)}
    >
      {source ? (
        <CachedImage source={source} style={small ? styles.smallPicture : styles.picture} contentFit="cover" />
      ) : (
        <View style={small ? styles.smallPicture : styles.picture} />
      )}
      <View style={styles.column}>
        <Text size={16} fontWeight="600" color={lightTheme.text}>
          {text(item.name)}
        </Text>
        <Text size={small ? 14 : 16} color={lightTheme['text/subtle']}>
          {`${text(item.age_num)} ${text(item.age_unit)}, ${gender}`}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Props are compared shallowly, so a parent that passes a new onPress on each drawing makes the
 * card draw again.
 */
export default memo(PatientSwitchCard);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: lightTheme.border,
    borderRadius: 12,
    backgroundColor: lightTheme['bg/input'],
    padding: 12,
    marginBottom: 12,
  },
  smallCard: { height: 61, paddingVertical: 0 },
  picture: { width: 56, height: 56, borderRadius: 8 },
  smallPicture: { width: 32, height: 32, borderRadius: 16 },
  column: { marginLeft: 12, flex: 1 },
});
