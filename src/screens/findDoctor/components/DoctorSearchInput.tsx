/*
 * Renders a controlled search field and, beneath it, a panel of doctor and speciality suggestions.
 * Text flows out through `changeText` and comes back as `searchedText`, while the parent supplies
 * the two lists, which are turned into titled sections. Panel visibility is local state: new lists
 * set it, a short text clears it after a delay, and a choice clears it at once. Effects rotate the
 * placeholder, report fruitless searches and cancel pending timers on unmount.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Gradient } from '@/platform/gradient';
import type { SpecialityInfo } from '@/state/bookAppointment/types';
import { trackFindDoctorEvent } from '@/screens/findDoctor/track';
import SearchBox, { searchBoxStyles } from './SearchBox';
import SuggestionList, { type SuggestionItem, type SuggestionSection } from './SuggestionList';

export interface DoctorSearchInputProps {
  searchedText: string;
  changeText?: (text: string) => void;
  /** Doctor names to suggest; always a list. */
  suggestions: string[];
  /** Specialities matching the text; always a list. */
  specialityList: SpecialityInfo[];
  onSuggestionsPress: (item: SuggestionItem) => void;
  /**
   * Runs when a touch or pointer goes down on the field, not when the text changes.
   */
  handleInputPress: () => void;
}

/**
 * The order matters: the first text shows at mount, and each rotation begins with the second.
 */
export const PLACEHOLDERS = ['Search by speciality', 'Search by Dr Name', 'Search by Dr Code'] as const;
export const PLACEHOLDER_MS = 3000;
export const HIDE_PANEL_MS = 500;
const MAX_LENGTH = 30;
/**
 * Used from both sides: fewer than three characters schedule the panel to close, more than three
 * allow the no-result event, and exactly three do neither.
 */
const SEARCH_FROM = 3;

/**
 * An empty list adds no section, so two empty lists give an empty result. Both kinds of item get a
 * `name`, which `choose` relies on; a speciality keeps its other fields too.
 */
export function buildSections(suggestions: string[], specialityList: SpecialityInfo[]): SuggestionSection[] {
  const sections: SuggestionSection[] = [];
  if (suggestions.length > 0) sections.push({ title: 'Doctors', data: suggestions.map((name) => ({ name })) });
  if (specialityList.length > 0) {
    sections.push({ title: 'Speciality', data: specialityList.map((s) => ({ ...s, name: s.speciality_name })) });
  }
  return sections;
}

/** The find-a-doctor search box; the screen owns the text and the searches, the box shows their lists. */
export default function DoctorSearchInput({
  searchedText,
  changeText,
  suggestions,
  specialityList,
  onSuggestionsPress,
  handleInputPress,
}: DoctorSearchInputProps) {
  const { height } = useWindowDimensions();
  const [placeholder, setPlaceholder] = useState<string>(PLACEHOLDERS[0]);
  const hasItems = suggestions.length > 0 || specialityList.length > 0;
  const [isPanelShown, setPanelShown] = useState(hasItems);
  // A new list (by identity) opens or closes the panel anew, whatever the hide timer did.
  const [shownLists, setShownLists] = useState({ suggestions, specialityList });
  // Compared by identity, so the parent should pass the same arrays until the results change. A
  // fresh array with equal contents would reopen a panel that a choice had just closed.
  if (shownLists.suggestions !== suggestions || shownLists.specialityList !== specialityList) {
    // Setting state during render makes React render again at once. Recording the lists makes the
    // condition false on that pass; without it the rendering would loop.
    setShownLists({ suggestions, specialityList });
    setPanelShown(hasItems);
  }
  const sections = useMemo<SuggestionSection[]>(
    () => buildSections(suggestions, specialityList),
    [suggestions, specialityList],
  );
  const hideTimers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const isEmpty = searchedText === '';
  // Depends on emptiness rather than on the text, so going from "a" to "ab" leaves the effect
  // alone.
  useEffect(() => {
    if (!isEmpty) return;
    // Every empty spell starts again with "Search by Dr Name".
    let counter = 1;
    const timer = setInterval(() => {
      setPlaceholder(PLACEHOLDERS[counter] ?? PLACEHOLDERS[0]);
      // Wraps 1, 2, 0, 1, so the index stays within the three texts.
      counter = (counter + 1) % PLACEHOLDERS.length;
    }, PLACEHOLDER_MS);
    return () => clearInterval(timer);
  }, [isEmpty]);

  useEffect(() => {
    if (suggestions.length === 0 && specialityList.length === 0 && searchedText.length > SEARCH_FROM) {
      trackFindDoctorEvent('SEARCH_SEARCHBAR_NO_RESULT');
    }
  }, [searchedText, suggestions, specialityList]);

  useEffect(() => {
    // The array is only pushed to, never replaced, so the cleanup also reaches timers added after
    // this effect ran.
    const timers = hideTimers.current;
    return () => timers.forEach(clearTimeout);
  }, []);

  const onChangeText = (text: string) => {
    if (text.length < SEARCH_FROM) hideTimers.current.push(setTimeout(() => setPanelShown(false), HIDE_PANEL_MS));
    changeText?.(text);
  };

  // Calls `changeText` directly rather than `onChangeText`, so a short name starts no hide timer.
  // The parent has the new text before it receives the item.
  const choose = (item: SuggestionItem) => {
    changeText?.(item.name);
    setPanelShown(false);
    onSuggestionsPress(item);
  };

  // A touch starting on the field: a pointer in the browser, a touch on the phone.
  const touchStart = Platform.OS === 'web' ? { onPointerDown: handleInputPress } : { onTouchStart: handleInputPress };

  return (
    <View style={searchBoxStyles.wrapper}>
      <SearchBox
        value={searchedText}
        onChangeText={onChangeText}
        placeholder={placeholder}
        maxLength={MAX_LENGTH}
        autoFocus={false}
        {...touchStart}
      />
      {isPanelShown ? (
        <Gradient
          colors={['rgba(16, 24, 40, 0.08)', 'rgba(16, 24, 40, 0.6)']}
          style={[styles.panel, { height }]}
          testID="DoctorSearchInput_Panel"
        >
          <SuggestionList suggestions={sections} onSelectSuggestion={choose} />
        </Gradient>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { position: 'absolute', top: 52, left: -16, right: -16, paddingHorizontal: 16, paddingTop: 4 },
});
