/*
 * Draws a full-size white page whose close cross and button both call the same goBack, which
 * ImageModal fills with its caller's closeModal, so either one dismisses the whole modal.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { iconsKey } from '@/icons';
import Button from '@/components/Button';
import Text from '@/components/Text';

export interface PendingViewProps {
  goBack: () => void;
}

/**
 * The capital initial is required: JSX would take a lower-case tag for a built-in element name
 * instead of this component. The lookup happens once, when the module loads.
 */
const CloseCross = iconsKey.zk_x_close;

/** Shown in camera mode when the camera cannot be used. */
export default function PendingView({ goBack }: PendingViewProps) {
  return (
    <View style={styles.fill}>
      <TouchableOpacity
        testID="PendingView_Close"
        accessibilityRole="button"
        accessibilityLabel="Close"
        style={styles.close}
        onPress={goBack}
      >
        <CloseCross width={30} height={30} color="#3c5aff" />
      </TouchableOpacity>
      <View style={styles.body}>
        <Text color="#000000" align="center">
          We require your camera permission. You can enable it from settings.
        </Text>
        <Button variant="fill" title="go back" testID="PendingView_Go_Back" onPress={goBack} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
  close: { alignSelf: 'flex-start', margin: 16, borderWidth: 0 },
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
});
