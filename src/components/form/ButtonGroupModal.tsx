import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Modal } from '@/platform/modal';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import ButtonGroup, { type ButtonGroupItem } from '@/components/ButtonGroup';
import { lightTheme } from '@/theme';

export interface ButtonGroupModalProps<T extends ButtonGroupItem = ButtonGroupItem> {
  /** The group's label. */
  title?: string;
  items: readonly T[];
  /** The list as last picked; shown in place of `items` when given. */
  selectedItems?: readonly T[];
  onChangeButtonItem?: (items: T[]) => void;
  /** The sheet is shown. */
  isInputClick?: boolean;
  /** Called with false when the backdrop asks to close. */
  onCloseModal?: (isOpen: false) => void;
  numColumns?: number;
  multipleSelection?: boolean;
  testID?: string;
}

/** A bottom sheet holding one chip group, for picking from a short list. */
export default function ButtonGroupModal<T extends ButtonGroupItem = ButtonGroupItem>({
  title,
  items,
  selectedItems,
  onChangeButtonItem,
  isInputClick = false,
  onCloseModal,
  numColumns,
  multipleSelection = false,
  testID,
}: ButtonGroupModalProps<T>) {
  const insets = useSafeAreaInsets();
  const given = selectedItems ?? items;
  // The sheet keeps its own copy so a pick shows before the caller passes the list back;
  // a new list or title from the caller replaces the copy.
  const [copy, setCopy] = useState<{ source: readonly T[]; title?: string; list: readonly T[] }>({
    source: given,
    title,
    list: given,
  });
  let list = copy.list;
  if (copy.source !== given || copy.title !== title) {
    list = given;
    setCopy({ source: given, title, list: given });
  }

  const onItemPress = (next: T[]) => {
    setCopy({ source: given, title, list: next });
    onChangeButtonItem?.(next);
  };

  return (
    <Modal
      testID={testID}
      accessibilityLabel={title}
      isVisible={isInputClick}
      style={styles.modal}
      animationOut="slideOutDown"
      onBackdropPress={() => onCloseModal?.(false)}
    >
      <View style={[styles.sheet, { paddingBottom: 10 + insets.bottom }]}>
        <ButtonGroup
          label={title}
          numColumns={numColumns}
          items={list}
          multipleSelection={multipleSelection}
          screenName="ButtonGroupModal"
          onItemPress={onItemPress}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  sheet: {
    width: '100%',
    backgroundColor: lightTheme['bg/input'],
    borderRadius: 6,
    paddingTop: 10,
    paddingHorizontal: 16,
  },
});
