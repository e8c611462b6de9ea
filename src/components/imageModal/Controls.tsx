/*
 * Draws the camera's bottom bar: a caption above a row with a cancel text and a round shutter
 * button. It holds no state; a press on either goes straight to the parent's callback, and the
 * parent decides what happens to the camera.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { FlashMode } from '@/platform/camera';
import Text from '@/components/Text';
import { lightTheme } from '@/theme';

export interface ControlsProps {
  /** The shutter. */
  takePicture: () => void;
  /** The "Cancel" text. */
  goBack: () => void;
  flash?: FlashMode;
  switchFlash?: () => void;
}

/** The bar over the bottom of the live camera. */
export default function Controls({ takePicture, goBack }: ControlsProps) {
  // The row has three slots of equal width. The shutter is centred in the middle one, so it stays
  // in the centre of the bar however wide the "Cancel" text is.
  return (
    <View style={styles.bar}>
      <Text color={lightTheme['bg/primary']} align="center" size={14}>
        PHOTO
      </Text>
      <View style={styles.row}>
        <TouchableOpacity testID="Press_Controls_Back" accessibilityRole="button" style={styles.slot} onPress={goBack}>
          <Text variant="subtitle1" size={0} align="left" color={lightTheme['bg/primary']}>
            Cancel
          </Text>
        </TouchableOpacity>
        <View style={[styles.slot, styles.center]}>
          <TouchableOpacity
            testID="Press_Controls_Take_Picture"
            accessibilityRole="button"
            accessibilityLabel="Take photo"
            style={styles.ring}
            onPress={takePicture}
          >
            <View style={styles.disc} />
          </TouchableOpacity>
        </View>
        <TouchableOpacity
          testID="Press_Controls_Camera_Click"
          // An empty slot that balances the bar; nothing to press.
          accessible={false}
          focusable={false}
          style={styles.slot}
        />
      </View>
    </View>
  );
}

/**
 * `bar` is laid over its parent's lower edge and takes no room from the camera picture. The
 * shutter's sizes depend on each other: a ring of 60 with a border of 4 leaves 52 inside, so the
 * disc of 48 has a gap of 2 all round. The radii are half the widths, which makes both shapes
 * round.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: lightTheme['bg/dark/transparent'],
    paddingTop: 12,
    paddingBottom: 24,
    paddingHorizontal: 20,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  slot: { flex: 1, justifyContent: 'center' },
  center: { alignItems: 'center' },
  ring: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 4,
    borderColor: lightTheme['bg/primary'],
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: { width: 48, height: 48, borderRadius: 24, backgroundColor: lightTheme['bg/primary'] },
});
