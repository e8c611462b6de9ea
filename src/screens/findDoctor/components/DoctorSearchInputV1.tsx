/*
 * Renders an autofocused search field with a scrolling dropdown of plain name strings. The parent
 * owns the text and the suggestions; this component keeps whether the dropdown is open and the
 * last non-empty list. A new suggestions array opens or closes the dropdown during render, a text
 * under three characters closes it after half a second, and picking a row closes it at once.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import Text from '@/components/Text';
import { lightTheme } from '@/theme';
import SearchBox, { searchBoxStyles } from './SearchBox';

export interface DoctorSearchInputV1Props {
  searchedText: string;
  changeText: (text: string) => void;
  suggestions: string[];
  onSuggestionsPress: (text: string) => void;
}

const CLOSE_MS = 500;
const SEARCH_FROM = 3;

/** The older search box by name or code, with its dropdown of suggested names. */
export default function DoctorSearchInputV1({
  searchedText,
  changeText,
  suggestions,
  onSuggestionsPress,
}: DoctorSearchInputV1Props) {
  const [isOpen, setOpen] = useState(false);
  const [items, setItems] = useState<string[]>([]);
  // Collects the close timers so that unmounting can cancel them all.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // A new list of suggestions opens the dropdown with it; an empty one closes it.
  const [seen, setSeen] = useState<string[] | null>(null);
  // `seen` starts as null, so the first render passes through here too and sets the initial state.
  // Storing the array ends the extra render; an equal but new array counts as a new list.
  if (seen !== suggestions) {
    setSeen(suggestions);
    setOpen(suggestions.length > 0);
    // An empty list leaves the old items in place, unseen because the dropdown is closed.
    if (suggestions.length > 0) setItems(suggestions);
  }

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const onChangeText = (text: string) => {
    changeText(text);
    if (text.length < SEARCH_FROM) timers.current.push(setTimeout(() => setOpen(false), CLOSE_MS));
  };

  // An empty suggestion is ignored and leaves the dropdown open. Otherwise the parent gets the
  // text first, then the pick.
  const pick = (text: string) => {
    if (!text) return;
    changeText(text);
    setOpen(false);
    onSuggestionsPress(text);
  };

  return (
    <View style={searchBoxStyles.wrapper}>
      <SearchBox
        value={searchedText}
        onChangeText={onChangeText}
        placeholder="Search Doctor via Name / Code"
        maxLength={30}
        autoFocus
      />
      {isOpen ? (
        <ScrollView style={styles.dropdown} keyboardShouldPersistTaps="handled" testID="DoctorSearchInputV1_Dropdown">
          {items.map((text, index) => (
            <TouchableOpacity
              key={`${text}-${index}`}
              style={styles.row}
              onPress={() => pick(text)}
              testID="Press_DoctorSearch_SearchResults"
              accessibilityRole="button"
            >
              <Text size={14} color={lightTheme.text}>
                {text}
              </Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dropdown: {
    position: 'absolute',
    top: 52,
    left: 0,
    right: 0,
    maxHeight: 280,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: lightTheme.border,
    backgroundColor: lightTheme.bg,
  },
  row: { paddingHorizontal: 16, paddingVertical: 12 },
});
