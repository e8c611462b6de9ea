/*
 * Draws the patient's card: a round picture beside the name, age, gender and phone number. The
 * picture is the given image, else the one for the gender, else a plain grey circle.
 */
import { CachedImage } from '@/platform/cachedImage';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import Text from '@/components/Text';
import { lightTheme } from '@/theme';
import { displayPhoneNumber, getGender, getGenderImage } from '@/services/utils';

export interface UserProfileProps {
  name?: string;
  phone?: string | number;
  imageUri?: string;
  age?: number | string;
  gender?: number;
}

/** For whom the appointment is. */
export default function UserProfile({ name, phone, imageUri, age, gender }: UserProfileProps) {
  // An empty string counts as no image, like a missing one, so no image with an empty address is
  // requested.
  const showsDefault = imageUri === '' || imageUri === undefined;
  // Gender is tested against undefined and null, not for truth, so a gender of 0 still gets its
  // picture.
  const source = showsDefault
    ? gender !== undefined && gender !== null
      ? getGenderImage(gender)
      : null
    : { uri: imageUri };
  return (
    <View style={styles.card} testID="UserProfile">
      {source ? (
        <CachedImage source={source} style={styles.picture} priority="high" contentFit="cover" />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.lines}>
        <Text size={16} fontWeight="600" color={lightTheme.text}>
          {name}
        </Text>
        <Text size={14} color={lightTheme['text/subtle']}>{`${age ?? ''} Years, ${getGender(gender)}`}</Text>
        <Text size={14} color={lightTheme['text/subtle']}>{`Ph.No: +${displayPhoneNumber(phone) ?? ''}`}</Text>
      </View>
    </View>
  );
}

/**
 * The picture style also draws the empty circle: its fixed 48 size keeps the text in place, and
 * its ground colour shows when there is no source.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: lightTheme.border,
    borderRadius: 12,
    padding: 12,
    backgroundColor: lightTheme['bg/subtle'],
  },
  picture: { width: 48, height: 48, borderRadius: 24, marginRight: 12, backgroundColor: lightTheme['bg/disabled'] },
  lines: { flex: 1, gap: 2 },
});
