/*
 * Draws one notification as a bordered row with an icon disc, the message and its age. The icon,
 * disc colour and age text come from the notification rules, so this component only lays them out.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import Text from '@/components/Text';
import { lightTheme } from '@/theme';
import Icons from '@/icons';
import { notificationAge, notificationIcon, type InboxNotification } from './notificationRules';

/** One inbox row: its icon, its text and its age; it has no tap action. */
export default function NotificationCard({ item }: { item: InboxNotification }) {
  // The title is not drawn; it only picks the icon and the background, which is a key into
  // lightTheme rather than a colour.
  const { icon, background } = notificationIcon(item.title);
  return (
    <View style={styles.row} testID="NotificationCard">
      <View style={[styles.disc, { backgroundColor: lightTheme[background] }]}>
        <Icons icon={icon} width={20} height={20} />
      </View>
      <Text size={14} fontWeight="400" style={styles.message} numberOfLines={2}>
        {item.message ?? ''}
      </Text>
      <Text size={12} color={lightTheme['text/subtle']} style={styles.age}>
        {notificationAge(item.sentAt)}
      </Text>
    </View>
  );
}

/**
 * The fixed height of 68 holds the two message lines allowed, 2 × 20 = 40; longer messages are cut
 * off with an ellipsis.
 */
const styles = StyleSheet.create({
  row: {
    height: 68,
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: lightTheme.border,
    backgroundColor: lightTheme['bg/subtle'],
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  disc: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  message: { width: '75%', lineHeight: 20 },
  age: { lineHeight: 18 },
});
