import React from 'react';
import {
  ActivityIndicator,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { RectButton } from 'react-native-gesture-handler';

import { fontOptions, lightTheme } from '@/theme';
import Text from '@/components/Text';

export type ButtonVariant = 'fill' | 'fillSecond' | 'outline' | 'delete' | 'text';

type IconLike = React.ReactElement | React.ComponentType;

type PassThroughProps = Omit<
  TouchableOpacityProps,
  | 'style'
  | 'onPress'
  | 'onLongPress'
  | 'onPressIn'
  | 'onPressOut'
  | 'disabled'
  | 'testID'
  | 'accessibilityLabel'
  | 'children'
>;

export interface ButtonProps extends PassThroughProps {
  title?: string;
  variant?: ButtonVariant;
  /** Applied to the outer box and again to the pressable. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Extra style for the pressable only. */
  borderStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /** Shows the spinner only when exactly true; presses still go through. */
  loading?: boolean;
  rounded?: boolean;
  /** Pale CTA background. */
  fillLight?: boolean;
  /** Stands on a dark page: an outline button takes the blue that reads there. */
  onDark?: boolean;
  useTouchableOpacity?: boolean;
  ellipsizeMode?: 'head' | 'middle' | 'tail' | 'clip';
  onPress?: () => void;
  IconComponent?: IconLike;
  SuffixIconComponent?: IconLike;
  testID?: string;
  /** What a screen reader says; defaults to the title. Give one when the title alone does not say it. */
  accessibilityLabel?: string;
}

// Heights are floors, not caps: a phone's larger text makes a button taller instead of cutting its title.
const outerStyles = StyleSheet.create({
  fill: {},
  fillSecond: {},
  outline: {
    borderWidth: 1.5,
    borderColor: lightTheme['bg/cta'],
    borderRadius: 8,
    marginVertical: 16,
    minHeight: 48,
    overflow: 'hidden',
  },
  delete: {
    borderWidth: 1,
    borderColor: lightTheme['border/error'],
    borderRadius: 8,
    marginVertical: 16,
    minHeight: 48,
    overflow: 'hidden',
  },
  text: { alignItems: 'center', justifyContent: 'center' },
});

const pressableStyles = StyleSheet.create({
  fill: {
    minHeight: 56,
    borderRadius: 14,
    backgroundColor: lightTheme['bg/cta'],
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 16,
    paddingHorizontal: 20,
    width: '100%',
  },
  fillSecond: {
    minHeight: 44,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: lightTheme.border,
    backgroundColor: lightTheme['bg/subtle'],
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 16,
    paddingHorizontal: 20,
    width: '100%',
  },
  outline: {
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    width: '100%',
    paddingHorizontal: 20,
  },
  delete: {
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    width: '100%',
    paddingHorizontal: 20,
  },
  text: { width: 90, minHeight: 32, paddingVertical: 4, paddingHorizontal: 8 },
});

const labelStyles = StyleSheet.create({
  fill: { color: lightTheme['text/onCTA'], fontFamily: fontOptions('600') },
  fillSecond: {},
  outline: { color: lightTheme['text/primary'] },
  delete: {
    color: lightTheme['text/error'],
    fontSize: 16,
    fontWeight: '500',
    fontFamily: fontOptions('500'),
  },
  text: { fontSize: 12, fontWeight: '500', fontFamily: fontOptions('500') },
});

const styles = StyleSheet.create({
  outlineOnDark: { borderColor: lightTheme['border/primary'] },
  labelOnDark: { color: lightTheme['text/primary/onDark'] },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  prefix: { marginRight: 8 },
  suffix: { marginLeft: 8 },
  rounded: { borderRadius: 24 },
  paleFill: { backgroundColor: lightTheme['bg/cta/disabled'] },
});

function renderIcon(icon: IconLike): React.ReactNode {
  if (React.isValidElement(icon)) return icon;
  const Icon = icon;
  return <Icon />;
}

// Native press feedback where the gesture system's button exists, else opacity feedback. In a browser
// the gesture button takes no part in the responder system, so a card's press around it fired too.
const FeedbackButton = RectButton ?? TouchableOpacity;
const isWeb = Platform.OS === 'web';

export default function Button({
  title,
  variant,
  style,
  textStyle,
  borderStyle,
  disabled = false,
  loading,
  rounded,
  fillLight,
  onDark = false,
  useTouchableOpacity = false,
  ellipsizeMode = 'middle',
  onPress,
  IconComponent,
  SuffixIconComponent,
  testID,
  accessibilityLabel,
  ...rest
}: ButtonProps) {
  const dark = onDark && variant === 'outline';
  const outerStyle = [variant ? outerStyles[variant] : undefined, dark ? styles.outlineOnDark : undefined];
  const pressableStyle: StyleProp<ViewStyle> = [
    variant ? pressableStyles[variant] : undefined,
    rounded ? styles.rounded : undefined,
    style,
    borderStyle,
    disabled ? styles.paleFill : undefined,
    fillLight ? styles.paleFill : undefined,
  ];
  const labelStyle: StyleProp<TextStyle> = [
    variant ? labelStyles[variant] : undefined,
    dark ? styles.labelOnDark : undefined,
    textStyle,
  ];

  const handlePress = () => {
    if (disabled) return;
    onPress?.();
  };

  const content =
    loading === true ? (
      <View style={styles.row}>
        <ActivityIndicator accessibilityLabel="Loading" size="large" color={lightTheme.bg} />
        <Text variant="button" style={labelStyle}>
          Loading
        </Text>
      </View>
    ) : (
      <View style={styles.row}>
        {IconComponent ? <View style={styles.prefix}>{renderIcon(IconComponent)}</View> : null}
        <Text variant="button" style={labelStyle} ellipsizeMode={ellipsizeMode}>
          {title}
        </Text>
        {SuffixIconComponent ? <View style={styles.suffix}>{renderIcon(SuffixIconComponent)}</View> : null}
      </View>
    );

  // The test id stays for tests and device automation; people hear the title.
  const label = accessibilityLabel ?? (loading === true ? 'Loading' : title);
  const busy = loading === true;

  return (
    <View style={[outerStyle, style]}>
      {useTouchableOpacity || isWeb ? (
        <TouchableOpacity
          {...rest}
          style={pressableStyle}
          onPress={handlePress}
          disabled={disabled}
          testID={testID}
          accessibilityLabel={label}
          accessibilityRole="button"
          accessibilityState={{ disabled, busy }}
          // The web build drops accessibilityState: assistive technology reads these instead.
          aria-disabled={disabled}
          aria-busy={busy}
        >
          {content}
        </TouchableOpacity>
      ) : (
        <FeedbackButton
          {...rest}
          style={pressableStyle}
          onPress={handlePress}
          enabled={!disabled}
          testID={testID}
          accessibilityLabel={label}
          accessibilityRole="button"
          accessibilityState={{ disabled, busy }}
          // The web build drops accessibilityState: assistive technology reads these instead.
          aria-disabled={disabled}
          aria-busy={busy}
        >
          {content}
        </FeedbackButton>
      )}
    </View>
  );
}
