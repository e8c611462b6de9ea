import React from 'react';
import { StyleSheet, View } from 'react-native';

import Text from '@/components/Text';
import HeaderCrossBackButton from './HeaderCrossBackButton';
import HeaderDrawerBackButton from './HeaderDrawerBackButton';

export interface HeaderWithTitleProps {
  title?: string;
  /** Run by the back arrow and the close cross alike. */
  onPress?: () => void;
  isBack?: boolean;
  isCross?: boolean;
}

/** Title row with an optional back arrow and an optional close cross. */
export default function HeaderWithTitle({ title, onPress, isBack = true, isCross = false }: HeaderWithTitleProps) {
  const buttonSetup = { paddingHorizontal: 0, marginTop: 0, width: 24, height: 24, onBackPress: onPress } as const;
  return (
    <View style={[styles.row, isCross ? styles.spread : styles.packed]}>
      {isBack ? <HeaderDrawerBackButton {...buttonSetup} /> : null}
      <Text variant="h4">{title}</Text>
      {isCross ? <HeaderCrossBackButton {...buttonSetup} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 17 },
  spread: { justifyContent: 'space-between' },
  packed: { justifyContent: 'flex-start' },
});
