/*
 * Draws a text field whose text is held by the owner, with a button at its right. Each edit goes
 * out through changeText and comes back as searchedText. A press on the button reaches the owner
 * through onPressAdd after a short delay, without the text, so the owner reads its own copy.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import Text from '@/components/Text';
import { fontOptions, lightTheme } from '@/theme';
import Icons, { type IconKey } from '@/icons';

export const SEARCH_MAX_LENGTH = 50;
const ADD_DELAY_MS = 100;

export interface SearchViewProps {
  searchedText: string;
  changeText: (text: string) => void;
  placeHolderText?: string;
  iconName?: IconKey;
  typing?: boolean;
  /**
   * Called with no text, and for an empty field too, so the owner decides what counts as something
   * to add.
   */
  onPressAdd: () => void;
  onfocus?: () => void;
}

/** A search field with an add button beside it; the button works whatever is typed. */
export function SearchView({
  searchedText,
  changeText,
  placeHolderText,
  iconName = 'zk_search',
  typing = false,
  onPressAdd,
  onfocus,
}: SearchViewProps) {
  const [isBlocked, setIsBlocked] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The timeout outlives the render that started it. Calling through this ref gives it the newest
  // onPressAdd, which knows of text typed during the delay.
  const latestAdd = useRef(onPressAdd);
  useEffect(() => {
    latestAdd.current = onPressAdd;
  });
  useEffect(
    () => () => {
      // Unmounting during the delay cancels the waiting add, so the owner gets no call from a
      // field that is gone.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // A short block keeps a double tap from adding twice.
  const pressAdd = () => {
    if (isBlocked) return;
    setIsBlocked(true);
    // The add itself waits as well: a tap at 0 ms calls onPressAdd at 100 ms, and a tap at 60 ms
    // is dropped.
    timer.current = setTimeout(() => {
      timer.current = null;
      setIsBlocked(false);
      latestAdd.current();
    }, ADD_DELAY_MS);
  };

  const colour = typing ? lightTheme['text/primary'] : lightTheme.text;
  return (
    <View style={styles.row}>
      <TextInput
        value={searchedText}
        onChangeText={changeText}
        placeholder={placeHolderText}
        placeholderTextColor={lightTheme['text/placeholder']}
        maxLength={SEARCH_MAX_LENGTH}
        onFocus={onfocus}
        autoFocus
        style={styles.input}
        testID="complainSearchInput"
        accessibilityLabel="Search complaints"
      />
      <TouchableOpacity style={styles.add} testID="addComplainSearchId" accessibilityRole="button" onPress={pressAdd}>
        {typing ? (
          <Text size={14} fontWeight="600" color={colour} style={styles.addText}>
            Add
          </Text>
        ) : null}
        <Icons icon={iconName} width={20} height={20} color={colour} />
      </TouchableOpacity>
    </View>
  );
}

export default SearchView;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: lightTheme['border/input'],
    backgroundColor: lightTheme['bg/input'],
    paddingLeft: 12,
  },
  input: { flex: 1, height: '100%', fontSize: 14, fontFamily: fontOptions('400'), color: lightTheme.text },
  add: { flexDirection: 'row', alignItems: 'center', height: '100%', paddingHorizontal: 12 },
  addText: { marginRight: 4 },
});
