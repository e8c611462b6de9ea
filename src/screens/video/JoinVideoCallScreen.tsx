/*
 * Draws a row of round icon buttons from one constant table, below a blank view that takes up the
 * rest of the screen. The component keeps no state and takes no props, so a button is changed or
 * added in the table alone.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import SafeView from '@/components/SafeView';
import { colorPalette, lightTheme } from '@/theme';
import Icons, { type IconKey } from '@/icons';

/**
 * Array order is the order of the buttons on screen, and the test compares the labels in that same
 * order. The testID also serves as the React key, so two entries must not share one.
 */
const controls: readonly { icon: IconKey; testID: string; label: string; background: string }[] = [
  {
    icon: 'zk_scale-03',
    testID: 'Press_JoinVideoCallScreen_Scale',
    label: 'Resize video',
    background: lightTheme['bg/primary/bold'],
  },
  {
    icon: 'zk_repeat-01-filled',
    testID: 'Press_JoinVideoCallScreen_Repeat',
    label: 'Switch camera',
    background: lightTheme['bg/primary/bold'],
  },
  {
    icon: 'zk_microphone-01-filled',
    testID: 'Press_JoinVideoCallScreen_Microphone',
    label: 'Microphone',
    background: lightTheme['bg/primary/bold'],
  },
  {
    icon: 'zk_video-recorder-filled',
    testID: 'Press_JoinVideoCallScreen_Video_Recorder',
    label: 'Camera',
    background: lightTheme['bg/primary/bold'],
  },
  {
    icon: 'zk_phone-end-filled',
    testID: 'Press_JoinVideoCallScreen_Phone',
    label: 'End call',
    background: lightTheme['bg/error/bold'],
  },
];

/** A row of call controls along the bottom; none of them does anything yet. */
export default function JoinVideoCallScreen() {
  return (
    <SafeView>
      <View style={styles.fill} testID="JoinVideoCallScreen" />
      <View style={styles.row}>
        {controls.map(({ icon, testID, label, background }) => (
          <TouchableOpacity
            key={testID}
            testID={testID}
            accessibilityRole="button"
            accessibilityLabel={label}
            style={[styles.button, { backgroundColor: background }]}
          >
            <Icons icon={icon} size={24} color={colorPalette.White} />
          </TouchableOpacity>
        ))}
      </View>
    </SafeView>
  );
}

/**
 * With flex 1 the blank view takes the height the row leaves, which pushes the row to the bottom.
 * A radius of 28 is half of 56, which makes the buttons circles.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', paddingVertical: 22 },
  button: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
});
