/*
 * Draws a panel of two collapsible steps, one for notifications and one for exact alarms. Each
 * step is ticked from a flag the parent passes in, and nothing here checks a permission itself.
 * Pressing a step's button starts a platform request whose outcome is not read here, so a step
 * turns green only when the parent renders again with a new flag. The one state held is whether
 * each step is open, kept separately by each step.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import Text from '@/components/Text';
import { lightTheme, touchTarget } from '@/theme';
import Icons from '@/icons';
import { localNotifications } from '@/platform/localNotifications';
import { requestNotificationPermissions } from '@/services/utils';

export interface ReminderPermissionProps {
  /** The notification permission is granted. */
  notification: boolean;
  /** The "Alarms & reminders" setting is enabled. */
  alarm: boolean;
  /** Called once "Allow" has been answered: a browser asks on the page, with no focus change after. */
  onNotificationAsked?: () => void;
}

interface StepProps {
  number: number;
  isDone: boolean;
  title: string;
  text: string;
  toggleTestID: string;
  /**
   * Read only while the step is open and not done; a finished step keeps its text but has no
   * button.
   */
  cta: { title: string; testID: string; onPress: () => void };
}

/**
 * Colours both the 28-point marker and the 18-point glyph on top of it. The two must stay equal:
 * with different greens the glyph's disc would stand out as a smaller circle inside the marker.
 */
const DONE_COLOUR = lightTheme['bg/green'];

/**
 * Marker and button follow `isDone` on every render, while the open state takes it only at mount.
 * A step mounted with `isDone` false starts open; when the flag turns true it stays open, swaps
 * its number for the tick and loses its button.
 */
function Step({ number, isDone, title, text, toggleTestID, cta }: StepProps) {
  // Opened at first while missing; later checks do not reopen or close it.
  const [isOpen, setOpen] = useState(!isDone);
  return (
    <View style={styles.step}>
      <View style={styles.stepHeader}>
        <View style={[styles.marker, isDone && styles.markerDone]}>
          {isDone ? (
            // The glyph is a disc with a white tick: drawn in the marker's green, the tick shows.
            <Icons icon="zk_checked-filled" size={18} color={DONE_COLOUR} />
          ) : (
            <Text variant="label">{String(number)}</Text>
          )}
        </View>
        <Text variant="label" style={styles.stepTitle}>
          {title}
        </Text>
        <Pressable
          testID={toggleTestID}
          accessibilityRole="button"
          accessibilityLabel={title}
          accessibilityState={{ expanded: isOpen }}
          aria-expanded={isOpen}
          style={touchTarget(24)}
          onPress={() => setOpen((open) => !open)}
        >
          <Icons icon={isOpen ? 'zk_chevron_up' : 'zk_chevron_down'} size={24} />
        </Pressable>
      </View>
      {isOpen ? (
        <View style={styles.stepBody}>
          <Text variant="body2" color={lightTheme['text/subtle']}>
            {text}
          </Text>
          {isDone ? null : <Button variant="fill" title={cta.title} testID={cta.testID} onPress={cta.onPress} />}
        </View>
      ) : null}
    </View>
  );
}

/** The two steps that let reminders ring: notifications, then Android's exact alarms. */
export default function ReminderPermission({ notification, alarm, onNotificationAsked }: ReminderPermissionProps) {
  return (
    <View style={styles.panel} testID="ReminderPermission">
      <Text variant="h6">Allow Velmora to set your medicine reminders</Text>
      <Step
        number={1}
        isDone={notification}
        title="Enable Notifications"
        text="Allow Velmora app to send you notifications. This permission is required to set your reminders correctly."
        toggleTestID="Press_ReminderPermission_NotificationDropdown"
        cta={{
          title: 'Allow',
          testID: 'Press_ReminderPermission_NotificationCTA',
          // The catch stands before the then, so a failed request also ends in
          // `onNotificationAsked`. The answer itself is not passed on: the parent has to read the
          // permission again and hand down a new `notification`.
          onPress: () =>
            void requestNotificationPermissions()
              .catch(() => undefined)
              .then(() => onNotificationAsked?.()),
        }}
      />
      <Step
        number={2}
        isDone={alarm}
        title="Alarms & reminders permission"
        text="To set a reminder for your medicine or self-monitoring, go to your phone settings & enable Alarms & reminders for Velmora"
        toggleTestID="Press_ReminderPermission_AlarmDropDown"
        cta={{
          title: 'Enable',
          testID: 'Press_ReminderPermission_AlarmCTA',
          // No callback follows, unlike the first step: this only opens the settings, and `alarm`
          // has to arrive anew from the parent. A failure to open them is swallowed and leaves the
          // step as it was.
          onPress: () => void localNotifications.openAlarmPermissionSettings().catch(() => undefined),
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: lightTheme['bg/subtle'], borderRadius: 16, padding: 16, gap: 12, marginBottom: 12 },
  step: { borderWidth: 1, borderColor: lightTheme['border/separator'], borderRadius: 12, padding: 12 },
  stepHeader: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  stepTitle: { flex: 1 },
  stepBody: { gap: 12, marginTop: 10 },
  marker: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: lightTheme['bg/hard'],
  },
  markerDone: { backgroundColor: DONE_COLOUR },
});
