/*
 * Shows short messages about the doctors found, chosen by a status string. The status 'new' draws
 * two different chips at random and plays them in a looping carousel; the statuses in the linked
 * table show one fixed chip; other values show nothing.
 */
import React, { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import Text from '@/components/Text';
import { lightTheme } from '@/theme';
import Icons, { type IconKey } from '@/icons';
import { Carousel } from '@/platform/carousel';

/**
 * Leaving the status out counts as 'linked', through the default in `HeaderChips`.
 */
export interface HeaderChipsProps {
  doctorStatus?: string;
}

interface Chip {
  icon: IconKey;
  text: string;
}

export const NEW_DOCTOR_CHIPS: readonly Chip[] = [
  { icon: 'zk_doctor', text: 'Top 5% most active doctors' },
  { icon: 'zk_star', text: 'All doctors have ratings over 4.5/5' },
  { icon: 'zk_patient-user', text: 'Treated 1000+ patients similar to you' },
  { icon: 'zk_sponsered', text: 'Top doctors near you' },
];

const LINKED_CHIPS: Readonly<Record<string, Chip>> = {
  linked: { icon: 'zk_check_circle-02', text: 'Your existing doctor would be the best fit' },
  'similar-linked': { icon: 'zk_check_circle-02', text: 'Your existing doctor can best refer you to a specialist' },
};

/**
 * How long the carousel rests on a chip before it moves on, in milliseconds.
 */
const CHIP_SCROLL_MS = 4000;

/** A whole number from min to max, both included, each as likely. */
export function getRandomNumber(min: number, max: number): number {
  // The + 1 brings max within reach: for 0 to 3, a random value of 0.3 gives floor(1.2) = 1, and
  // 0.9 gives floor(3.6) = 3.
  return Math.floor(Math.random() * (max - min + 1)) + min;
}

/** Two different chips of the four, in the order drawn. */
export function drawTwoChips(): Chip[] {
  const first = getRandomNumber(0, NEW_DOCTOR_CHIPS.length - 1);
  let second = getRandomNumber(0, NEW_DOCTOR_CHIPS.length - 1);
  // Only the second index is drawn again, so the first keeps its place. The loop needs at least
  // two chips in the list; with a single one it would never end.
  while (second === first) second = getRandomNumber(0, NEW_DOCTOR_CHIPS.length - 1);
  return [NEW_DOCTOR_CHIPS[first]!, NEW_DOCTOR_CHIPS[second]!];
}

function ChipView({ chip }: { chip: Chip }) {
  return (
    <View style={styles.chip} testID="HeaderChips_Chip">
      <Icons icon={chip.icon} width={16} height={16} color={lightTheme['text/primary']} />
      <Text size={12} fontWeight="500" color={lightTheme['text/primary']} style={styles.chipText} numberOfLines={1}>
        {chip.text}
      </Text>
    </View>
  );
}

/** What the search says of its doctors, by the status it reported. */
export default function HeaderChips({ doctorStatus = 'linked' }: HeaderChipsProps) {
  // Both hooks stand before the early returns, because React needs the same hooks in the same
  // order when the status changes.
  const { width } = useWindowDimensions();
  // Drawn again only when the status changes.
  const chips = useMemo(() => (doctorStatus === 'new' ? drawTwoChips() : []), [doctorStatus]);

  if (doctorStatus === 'new') {
    return (
      <View style={styles.row} testID="HeaderChips">
        <Carousel
          data={chips}
          width={width * 0.9}
          height={36}
          loop
          autoPlay
          autoPlayInterval={CHIP_SCROLL_MS}
          renderItem={({ item }) => <ChipView chip={item} />}
        />
      </View>
    );
  }
  // The own-property check keeps a status such as 'toString' from finding a method inherited from
  // `Object.prototype`; it falls through to null like other unknown values.
  const single = Object.prototype.hasOwnProperty.call(LINKED_CHIPS, doctorStatus)
    ? LINKED_CHIPS[doctorStatus]
    : undefined;
  if (!single) return null;
  return (
    <View style={styles.row} testID="HeaderChips">
      <ChipView chip={single} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 8, marginBottom: 12, marginHorizontal: 16 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: lightTheme['bg/primary/light'],
  },
  chipText: { marginLeft: 6 },
});
