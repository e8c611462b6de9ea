/*
 * Gives the confirm cards their common look: a round icon badge and the style sheet for frame,
 * rows and divider. The cards import both, so a change here shows in each of them.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { lightTheme } from '@/theme';
import Icons, { type IconKey } from '@/icons';

/** The round tinted icon that leads each card on the confirm screen. */
export default function IconBadge({ icon }: { icon: IconKey }) {
  return (
    <View style={confirmCardStyles.badge}>
      <Icons icon={icon} width={24} height={24} color={lightTheme['text/primary']} />
    </View>
  );
}

/**
 * The badge reads this only when it renders, by which time the constant is set. Its radius of 20
 * is half of the 40 side, which makes the circle.
 */
export const confirmCardStyles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: lightTheme.border,
    borderRadius: 12,
    padding: 12,
    backgroundColor: lightTheme['bg/subtle'],
  },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: lightTheme['bg/primary'],
    marginRight: 12,
  },
  lines: { flex: 1, gap: 2 },
  divider: { height: 1, backgroundColor: lightTheme.border, marginVertical: 12 },
});
