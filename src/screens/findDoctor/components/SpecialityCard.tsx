/*
 * Draws one tile of the speciality grid in two phases. At first it is a pulsing block with no
 * press handler; a timer then switches it to a touchable with the picture and the name. The
 * picture comes from the backend's address when there is one, else from the icon table, else it is
 * an empty area of the same size as a backend picture.
 */
import React, { memo, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import Text from '@/components/Text';
import { lightTheme } from '@/theme';
import Icons from '@/icons';
import { nativeDriver } from '@/platform/animatedPicture';
import { CachedImage } from '@/platform/cachedImage';
import { specialityIcon } from './iconToSpecialityMap';

export interface SpecialityCardProps {
  /** The speciality's `speciality_name`. */
  speciality: string;
  /** The speciality's `speciality_icon`; empty when the backend has no picture. */
  specialityApiIcon?: string;
  handleSelectSpeciality: () => void;
}

/**
 * Exported so that tests can advance their clock by exactly this long. The pulse spends half of it
 * brightening and half fading, 1000 ms each.
 */
export const SHIMMER_MS = 2000;
const HALF_SHIMMER_MS = SHIMMER_MS / 2;

function SpecialityPicture({
  speciality,
  specialityApiIcon,
}: Pick<SpecialityCardProps, 'speciality' | 'specialityApiIcon'>) {
  // The backend's address wins even when the name is in the table; the mapped icon is drawn only
  // if the address is empty or missing.
  const mapped = specialityIcon(speciality);
  if (!specialityApiIcon && mapped) return <Icons icon={mapped} width={60} height={60} />;
  if (!specialityApiIcon) return <View style={styles.apiPicture} testID="SpecialityCard_EmptyPicture" />;
  return (
    <CachedImage
      uri={specialityApiIcon}
      style={styles.apiPicture}
      contentFit="contain"
      testID="SpecialityCard_ApiPicture"
    />
  );
}

/** A tile of the speciality grid; it shimmers for its first two seconds and cannot be tapped meanwhile. */
function SpecialityCard({ speciality, specialityApiIcon, handleSelectSpeciality }: SpecialityCardProps) {
  const { width } = useWindowDimensions();
  const [isShimmering, setShimmering] = useState(true);
  // The lazy initial state creates one animated value per tile and keeps it between renders, so
  // the effect that depends on it runs once per mount.
  const [opacity] = useState(() => new Animated.Value(0.5));

  useEffect(() => {
    const shimmer = Animated.sequence([
      Animated.timing(opacity, {
        toValue: 1,
        duration: HALF_SHIMMER_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: nativeDriver,
      }),
      Animated.timing(opacity, {
        toValue: 0.5,
        duration: HALF_SHIMMER_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: nativeDriver,
      }),
    ]);
    shimmer.start();
    // A timer of its own, so the card opens on time whether or not the animation reports back.
    const timer = setTimeout(() => setShimmering(false), SHIMMER_MS);
    // On unmount the timer must go too, or it would set state on a tile that has left the grid.
    return () => {
      clearTimeout(timer);
      shimmer.stop();
    };
  }, [opacity]);

  // The 48 is the list's side padding (2 × 16) plus the two gaps of 8 between three tiles: a
  // 360-wide window gives (360 - 48) / 3 = 104. Changing the padding or gap there means changing
  // it here.
  const size = { width: (width - 48) / 3, height: 120 };
  if (isShimmering) {
    return <Animated.View style={[styles.card, styles.shimmer, size, { opacity }]} testID="SpecialityCard_Shimmer" />;
  }
  return (
    <TouchableOpacity
      style={[styles.card, size]}
      onPress={handleSelectSpeciality}
      testID="Press_DoctorSearch_SpecialityCard"
      accessibilityRole="button"
    >
      <SpecialityPicture speciality={speciality} specialityApiIcon={specialityApiIcon} />
      <Text size={12} fontWeight="500" color={lightTheme.text} align="center" style={styles.name} numberOfLines={2}>
        {speciality}
      </Text>
    </TouchableOpacity>
  );
}

export default memo(SpecialityCard);

const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: lightTheme.border,
    backgroundColor: lightTheme.bg,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  shimmer: { backgroundColor: '#E4E7EC', borderColor: '#E4E7EC' },
  apiPicture: { width: 56, height: 56 },
  name: { marginTop: 8 },
});
