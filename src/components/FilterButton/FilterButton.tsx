import React from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import Icons, { type IconKey } from '@/icons';
import Separator from '@/components/Separator';
import Text from '@/components/Text';
import { fontOptions, lightTheme } from '@/theme';

export interface FilterOption {
  id: string;
  name?: string;
  /** Drawn instead of the name. */
  icon?: IconKey;
  /** "active" is selected, "disable" unselected but still pressable. */
  variant?: string;
  [extra: string]: unknown;
}

export interface FilterButtonProps<T extends FilterOption = FilterOption> {
  items?: readonly T[];
  /** Gets the pressed option; the caller sets the chips' states. */
  onItemPress: (item: T) => void;
  isError?: string | false | null;
  /** Added to the label of "disable" chips. */
  customDisableTextStyles?: StyleProp<TextStyle>;
  screenName?: string;
}

interface ChipLook {
  chip: ViewStyle;
  name: TextStyle;
  iconColour: string;
}

const plainName: TextStyle = { fontWeight: '400', fontFamily: fontOptions('400'), color: lightTheme.text };

function lookOf(variant: unknown): ChipLook {
  if (variant === 'active') {
    return {
      chip: { borderColor: lightTheme['border/selected'], backgroundColor: lightTheme['bg/selected'] },
      name: { fontWeight: '500', fontFamily: fontOptions('500'), color: lightTheme['text/selected'] },
      iconColour: lightTheme['text/selected'],
    };
  }
  const chip = { borderColor: lightTheme.border, backgroundColor: lightTheme['bg/subtle'] };
  if (variant === 'disable') return { chip, name: plainName, iconColour: lightTheme.text };
  return { chip, name: plainName, iconColour: lightTheme['bg/subtle'] };
}

/** A row of filter chips that only reports which chip was pressed. */
export default function FilterButton<T extends FilterOption = FilterOption>({
  items,
  onItemPress,
  isError,
  customDisableTextStyles,
  screenName,
}: FilterButtonProps<T>) {
  const testID = `Press_${screenName}_Item`;
  return (
    <>
      <Separator height={8} />
      {/* A handful of chips in a plain scroller: a virtualised list measured each chip on its own as the screen drew. */}
      <ScrollView horizontal accessibilityRole="radiogroup" showsHorizontalScrollIndicator={false}>
        {(items ?? []).map((item, index, all) => {
          const look = lookOf(item.variant);
          return (
            // Each chip with the gap after it in a row of its own, as the list's cells laid them out.
            <View key={item.id} style={styles.cell}>
              <TouchableOpacity
                testID={testID}
                accessibilityRole="radio"
                accessibilityLabel={item.name}
                accessibilityState={{ checked: item.variant === 'active' }}
                // The web build drops accessibilityState.
                aria-checked={item.variant === 'active'}
                hitSlop={4}
                onPress={() => onItemPress(item)}
                style={[styles.chip, look.chip]}
              >
                {item.icon ? (
                  <Icons icon={item.icon} width={18} height={18} color={look.iconColour} />
                ) : (
                  <Text
                    style={[styles.name, look.name, item.variant === 'disable' ? customDisableTextStyles : undefined]}
                  >
                    {item.name}
                  </Text>
                )}
              </TouchableOpacity>
              {index < all.length - 1 ? <Separator width={8} /> : null}
            </View>
          );
        })}
      </ScrollView>
      {isError ? <Text style={styles.error}>{isError}</Text> : null}
    </>
  );
}

const styles = StyleSheet.create({
  cell: { flexDirection: 'row' },
  chip: {
    height: 36,
    borderRadius: 8,
    borderWidth: 1,
    padding: 6,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'baseline',
    marginBottom: 8,
  },
  name: { fontSize: 14, lineHeight: 20 },
  error: {
    fontSize: 14,
    lineHeight: 20,
    fontWeight: '400',
    fontFamily: fontOptions('400'),
    color: lightTheme['text/error'],
  },
});
