/*
 * Draws a centred icon and a fixed message for an empty notification list; it takes no props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import Text from '@/components/Text';
import { lightTheme } from '@/theme';
import Icons from '@/icons';

export default function NotifListEmptyComponent() {
  return (
    <View style={styles.centre}>
      <Icons icon="zk_no_notifications" width={129} height={129} />
      <Text size={16} color={lightTheme['text/subtle']} align="center" style={styles.text}>
        You don&apos;t have any notifications
      </Text>
    </View>
  );
}

/**
 * flex: 1 centres the content only within the height the parent gives it.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: 10, width: 309, lineHeight: 24 },
});
