/*
 * A controlled single-choice picker: the owner holds `value`, and the component itself remembers
 * just whether the sheet is open. Pressing the field opens a ModalView with a FlatList of the
 * items. Pressing a row hands its value to `onChange` and closes the sheet, while the backdrop and
 * the back button close it without reporting anything. The field shows a new label once the owner
 * passes the new `value` back.
 */
import React, { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import Icons from '@/icons';
import ModalView from '@/components/Modal/ModalView';
import Text from '@/components/Text';
import { fontOptions, lightTheme } from '@/theme';

export interface DropdownItem<V extends string = string> {
  label: string;
  /**
   * Must be unique within `items`, because it serves as the list key, finds the chosen label and
   * ends the row's test id.
   */
  value: V;
}

export interface DropdownProps<V extends string> {
  items: readonly DropdownItem<V>[];
  value: V;
  onChange: (value: V) => void;
  /** The open list's greatest height. */
  maxHeight?: number;
  /**
   * Goes on the field and prefixes the rows: "city" with the value "rome" gives the row
   * "city_rome". Without it the rows get no test id.
   */
  testID?: string;
}

/** A field that shows the chosen label and opens the list of choices beneath the screen's content. */
export default function Dropdown<V extends string>({
  items,
  value,
  onChange,
  maxHeight = 300,
  testID,
}: DropdownProps<V>) {
  const [isOpen, setIsOpen] = useState(false);
  // Undefined when no item carries `value`; the field then shows empty text and no row is marked
  // as selected.
  const chosen = items.find((item) => item.value === value);
  return (
    <View>
      <Pressable
        testID={testID}
        accessibilityLabel={chosen?.label}
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        // The web build drops accessibilityState.
        aria-expanded={isOpen}
        aria-haspopup="listbox"
        onPress={() => setIsOpen(true)}
        style={styles.field}
      >
        <Text size={16} style={styles.fieldText}>
          {chosen?.label ?? ''}
        </Text>
        <Icons icon="zk_chevron_down" size={20} />
      </Pressable>
      <ModalView
        isVisible={isOpen}
        onBackdropPress={() => setIsOpen(false)}
        onBackButtonPress={() => setIsOpen(false)}
        containerStyle={styles.sheet}
        accessibilityLabel={chosen?.label}
      >
        <FlatList
          accessibilityRole="radiogroup"
          style={{ maxHeight }}
          data={items}
          keyExtractor={(item) => item.value}
          renderItem={({ item, index }) => {
            // Compared with the owner's `value`, so a press moves the mark only after the owner
            // accepts the change.
            const selected = item.value === value;
            return (
              <Pressable
                testID={testID ? `${testID}_${item.value}` : undefined}
                accessibilityRole="radio"
                accessibilityLabel={item.label}
                accessibilityState={{ checked: selected }}
                aria-checked={selected}
                onPress={() => {
                  // Runs for the already chosen row too, so the owner must accept a repeated
                  // value.
                  onChange(item.value);
                  setIsOpen(false);
                }}
                style={[styles.item, index < items.length - 1 && styles.divider]}
              >
                <Text
                  size={16}
                  color={selected ? lightTheme['text/selected/dropdown'] : lightTheme.text}
                  style={selected ? styles.selectedText : undefined}
                >
                  {item.label}
                </Text>
              </Pressable>
            );
          }}
        />
      </ModalView>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: lightTheme.border,
    borderRadius: 8,
    paddingHorizontal: 12,
    backgroundColor: lightTheme['bg/subtle'],
  },
  fieldText: { flex: 1 },
  sheet: {
    backgroundColor: lightTheme['bg/subtle'],
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingVertical: 8,
    paddingBottom: 24,
  },
  item: { paddingVertical: 14, paddingHorizontal: 16 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: lightTheme.border },
  selectedText: { fontWeight: '500', fontFamily: fontOptions('500') },
});
