/*
 * Lists suggestions in titled sections and hands the tapped item back to the caller. Sections and
 * items appear in the order given; nothing is filtered or sorted here. Rows are keyed by name, so
 * names should not repeat within a section.
 */
import React from 'react';
import { SectionList, StyleSheet, TouchableOpacity, View } from 'react-native';

import Text from '@/components/Text';
import { lightTheme } from '@/theme';
import type { SpecialityInfo } from '@/state/bookAppointment/types';

/** A suggested doctor name (`name` alone) or a speciality (its record with `name` added). */
export type SuggestionItem = { name: string } | (SpecialityInfo & { name: string });

export interface SuggestionSection {
  /**
   * The title is both the heading on screen and the way the last section is recognised, so the two
   * sections need different ones.
   */
  title: 'Doctors' | 'Speciality';
  data: SuggestionItem[];
}

export interface SuggestionListProps {
  suggestions: SuggestionSection[];
  /**
   * Receives the item as it was passed in. A speciality still carries its record's fields, which a
   * doctor's name lacks, so the caller can tell them apart.
   */
  onSelectSuggestion: (item: SuggestionItem) => void;
}

/** The box's panel: doctor names, then specialities, each under its heading. */
export default function SuggestionList({ suggestions, onSelectSuggestion }: SuggestionListProps) {
  // A separator is drawn under sections whose title differs from this one: with Doctors and
  // Speciality it follows Doctors, with one section there is none. An empty list gives undefined.
  const last = suggestions[suggestions.length - 1]?.title;
  return (
    <SectionList
      sections={suggestions}
      keyExtractor={(item) => item.name}
      keyboardShouldPersistTaps="handled"
      stickySectionHeadersEnabled={false}
      style={styles.list}
      testID="SuggestionList"
      renderSectionHeader={({ section }) => (
        <Text size={12} fontWeight="500" color={lightTheme['text/subtle']} style={styles.heading}>
          {section.title}
        </Text>
      )}
      renderItem={({ item }) => (
        <TouchableOpacity
          style={styles.item}
          onPress={() => onSelectSuggestion(item)}
          testID="Pressable_SuggestionList_Item"
          accessibilityRole="button"
        >
          <Text size={14} fontWeight="600" color={lightTheme.text}>
            {item.name}
          </Text>
        </TouchableOpacity>
      )}
      renderSectionFooter={({ section }) =>
        section.title !== last ? <View style={styles.separator} testID="SuggestionList_Separator" /> : null
      }
    />
  );
}

/**
 * With no growth the panel is as tall as its rows, up to 360, and scrolls beyond that.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 0, backgroundColor: lightTheme.bg, borderRadius: 12, maxHeight: 360 },
  heading: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 4 },
  item: { paddingHorizontal: 16, paddingVertical: 10 },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: lightTheme.border,
    marginHorizontal: 16,
    marginTop: 4,
  },
});
