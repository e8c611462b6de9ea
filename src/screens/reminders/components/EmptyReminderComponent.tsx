/*
 * Draws a placeholder of icon, text and button; it keeps no state and leaves what "Add new" does
 * to the parent's handleAddNew.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import Text from '@/components/Text';
import { lightTheme } from '@/theme';
import Icons from '@/icons';

export interface EmptyReminderComponentProps {
  handleAddNew: () => void;
}

/** What the list shows for a profile without reminders. */
export default function EmptyReminderComponent({ handleAddNew }: EmptyReminderComponentProps) {
  return (
    <View style={styles.empty}>
      <Icons icon="zk_reminder_1" />
      <Text variant="body1" style={styles.text}>
        Create reminders and never miss any medication or any health monitoring tasks
      </Text>
      <Button
        variant="fill"
        title="Add new"
        testID="Press_Reminder_AddNew"
        IconComponent={<Icons icon="zk_alarm_clock" size={18} color={lightTheme['bg/subtle']} />}
        onPress={handleAddNew}
      />
    </View>
  );
}

/**
 * The block sets no height or flex of its own, so it is centred vertically only as far as the
 * parent stretches it.
 */
const styles = StyleSheet.create({
  empty: { alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  text: { textAlign: 'center' },
});
