/*
 * Draws the stack screens' header row and decides where going back leads. A press on the arrow or
 * title either resets to Home, when the route's params mark a deep link, or is handed to the
 * caller. The focus effect covers ways of leaving the screen that don't pass through this button,
 * so both paths have to agree on what counts as deep-linked. Rendering needs a surrounding
 * navigator, since the route is read from its context.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import type React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { navigate } from '@/lib/navigation/NavigationService';
import { BuildConfig } from '@/config/buildConfig';
import Icons from '@/icons';
import Separator from '@/components/Separator';
import Text from '@/components/Text';
import { fontOptions, lightTheme, touchTarget } from '@/theme';
import { BackFunctionality, handleBack, isDeepLinked } from './BackFunctionality';

// Fixed for the run: only staging builds carry the network-log shortcut.
const isStaging = BuildConfig.ENV === 'staging';

export interface StackHeaderBackProps {
  title?: string;
  /** Called by a back press unless the screen was deep-linked. */
  onBackPress?: () => void;
  /**
   * Tints the arrow alone; the title takes titleTextColor.
   */
  backButtonColor?: string;
  titleTextColor?: string;
  /**
   * Sits beside the back touchable, not inside it, so pressing it doesn't go back.
   */
  suffixIcon?: React.ReactNode;
  /**
   * Used only in the test id: 'Bare' gives Press_Bare_HeaderBack, and leaving it out gives
   * Press_common_HeaderBack.
   */
  screenName?: string;
}

/** The usual header of stack screens; a deep-linked screen goes back to Home. */
export default function StackHeaderBack({
  title,
  onBackPress,
  backButtonColor = lightTheme.text,
  titleTextColor = lightTheme.text,
  suffixIcon,
  screenName = 'common',
}: StackHeaderBackProps) {
  const route = useRoute();
  // BackFunctionality is called here and its result is the effect, which is set up on focus and
  // cleaned up on blur.
  useFocusEffect(BackFunctionality());

  const pressBack = () => {
    if (isDeepLinked(route.params)) {
      handleBack();
      return;
    }
    // Without a callback the press does nothing; the header doesn't pop the screen itself.
    onBackPress?.();
  };

  const testID = `Press_${screenName}_HeaderBack`;

  return (
    <View style={styles.row}>
      <TouchableOpacity
        style={styles.back}
        onPress={pressBack}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={title ? `Back, ${title}` : 'Back'}
      >
        <Icons icon="zk_arrow-left" width={24} height={24} color={backButtonColor} />
        <Separator width={12} />
        <Text style={[styles.title, { color: titleTextColor }]} numberOfLines={1} adjustsFontSizeToFit>
          {title}
        </Text>
      </TouchableOpacity>
      {suffixIcon ?? null}
      {isStaging ? (
        <TouchableOpacity
          onLongPress={() => navigate('NetworkLoggerVLMR')}
          testID="Header_Network_Logger_Icon"
          style={touchTarget(24)}
          accessibilityRole="button"
          accessibilityLabel="Network log (hold)"
        >
          <Icons icon="zk_alert_circle" size={24} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The back area takes the spare width and so pushes the suffix and log icons to the right edge,
 * while the title may shrink within it.
 */
const styles = StyleSheet.create({
  row: { minHeight: 44, flexDirection: 'row', alignItems: 'center' },
  back: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1, fontSize: 20, fontWeight: '600', fontFamily: fontOptions('600'), lineHeight: 30 },
});
