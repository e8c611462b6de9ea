/*
 * Lays out a header row with the back touchable at the left and, if asked for, a second touchable
 * at the right edge. It holds no state and does no navigation itself: both presses go straight to
 * the caller's handlers. Arrow and title sit in one touchable, so pressing the title also goes
 * back.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import Icons, { type IconKey } from '@/icons';
import Separator from '@/components/Separator';
import Text from '@/components/Text';
import { fontOptions, lightTheme } from '@/theme';

export interface HeaderBackButtonProps {
  title?: string;
  onBackPress?: () => void;
  rightButtonIcon?: IconKey;
  /**
   * Also the accessible label of the right touchable, and may be combined with the icon, which is
   * drawn first.
   */
  rightButtonText?: string;
  /**
   * Passing a handler alone does not bring up the right action; an icon or a text does.
   */
  onRightButtonPress?: () => void;
  backButtonColor?: string;
  rightButtonTextColor?: string;
  rightButtonIconColor?: string;
  titleTextColor?: string;
}

/** Back arrow and title, with an optional right action. */
export default function HeaderBackButton({
  title,
  onBackPress,
  rightButtonIcon,
  rightButtonText,
  onRightButtonPress,
  backButtonColor = lightTheme.text,
  rightButtonTextColor = lightTheme.text,
  rightButtonIconColor = lightTheme.text,
  titleTextColor = lightTheme.text,
}: HeaderBackButtonProps) {
  // The title goes in verbatim, so tests that look up this id depend on the exact title text.
  const backID = `Press_HeaderBackButton_${title}`;
  // An empty text counts as absent, so "" without an icon leaves the right side out.
  const hasRight = Boolean(rightButtonIcon || rightButtonText);
  return (
    <View style={styles.row}>
      <TouchableOpacity
        style={styles.part}
        onPress={onBackPress}
        testID={backID}
        accessibilityRole="button"
        accessibilityLabel={title ? `Back, ${title}` : 'Back'}
      >
        <Icons icon="zk_arrow-left_filled" width={21} height={18} color={backButtonColor} />
        <Separator width={12} />
        <Text style={[styles.title, { color: titleTextColor }]}>{title}</Text>
      </TouchableOpacity>
      {hasRight ? (
        <TouchableOpacity
          style={styles.part}
          onPress={onRightButtonPress}
          testID="Press_HeaderBackButton_Right_Icon"
          accessibilityRole="button"
          accessibilityLabel={rightButtonText}
        >
          {rightButtonIcon ? (
            <Icons icon={rightButtonIcon} width={19} height={19} color={rightButtonIconColor} />
          ) : null}
          <Separator width={10} />
          <Text style={[styles.rightText, { color: rightButtonTextColor }]}>{rightButtonText}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  part: { flexDirection: 'row', alignItems: 'center', minHeight: 44, minWidth: 44 },
  title: { fontSize: 20, fontWeight: '600', fontFamily: fontOptions('600') },
  rightText: { fontSize: 16, fontWeight: '500', fontFamily: fontOptions('500') },
});
