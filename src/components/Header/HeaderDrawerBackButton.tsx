/*
 * Draws a single pressable icon with an optional title beside it. HeaderIconButton does the
 * drawing and is exported so that other header buttons can wrap it with their own icon and test
 * id; the default export is the arrow version. Presses go to the caller's `onBackPress`, with no
 * navigation done here.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import Icons, { type IconKey } from '@/icons';
import Separator from '@/components/Separator';
import Text from '@/components/Text';
import { fontOptions, lightTheme } from '@/theme';

export interface HeaderIconButtonProps {
  title?: string;
  onBackPress?: () => void;
  /** Defaults apply only when absent or null, so 0 takes effect. */
  paddingHorizontal?: number | null;
  marginTop?: number | null;
  /** Icon width. */
  width?: number | null;
  /** Icon height. */
  height?: number | null;
}

/**
 * What a wrapper chooses, kept apart from HeaderIconButtonProps so that the type offered to
 * screens does not include it.
 */
interface HeaderIconButtonSetup extends HeaderIconButtonProps {
  icon: IconKey;
  testID: string;
  /** What the button does, for a screen reader (the title, when shown, is added). */
  actionLabel?: string;
  opacity?: number;
}

/**
 * An empty title counts as none: no text is drawn and the label is the bare action. With the title
 * "Cart" the label reads "Back, Cart".
 */
export function HeaderIconButton({
  icon,
  testID,
  actionLabel = 'Back',
  opacity,
  title,
  onBackPress,
  paddingHorizontal,
  marginTop,
  width,
  height,
}: HeaderIconButtonSetup) {
  return (
    <TouchableOpacity
      style={[styles.row, { paddingHorizontal: paddingHorizontal ?? 20, marginTop: marginTop ?? 10 }]}
      onPress={onBackPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title ? `${actionLabel}, ${title}` : actionLabel}
    >
      <Icons icon={icon} width={width ?? 21} height={height ?? 18} color={lightTheme.text} opacity={opacity} />
      <Separator width={12} />
      {title ? <Text style={styles.title}>{title}</Text> : null}
    </TouchableOpacity>
  );
}

/** Back arrow with an optional title. */
export default function HeaderDrawerBackButton(props: HeaderIconButtonProps) {
  // The fixed props come after the spread, so they win over anything of the same name in `props`.
  return <HeaderIconButton {...props} icon="zk_arrow-left_filled" testID="Press_HeaderDrawerBackButton_Back" />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, minWidth: 44 },
  title: { fontSize: 16, fontWeight: '600', fontFamily: fontOptions('600'), color: lightTheme.text },
});
