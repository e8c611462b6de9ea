/*
 * Draws a one-line text input beside a search glyph inside a bordered row 48 high. The caller owns
 * the text: value, change handler and focus events arrive as props and go straight to the input,
 * and no state is kept here.
 */
import React from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { fontOptions, lightTheme } from '@/theme';
import Icons from '@/icons';

/**
 * The omitted names are set by the box itself. The props are spread after those settings and would
 * win over them, so this type is what keeps them fixed.
 */
export type SearchBoxProps = Omit<
  TextInputProps,
  'placeholderTextColor' | 'autoCorrect' | 'numberOfLines' | 'style' | 'testID' | 'accessibilityLabel'
>;

/** The doctor search field with its search glyph; its wrapper places it and holds any dropdown. */
export default function SearchBox(props: SearchBoxProps) {
  return (
    <View style={searchBoxStyles.box}>
      <TextInput
        placeholderTextColor={lightTheme['text/placeholder']}
        autoCorrect={false}
        numberOfLines={1}
        style={searchBoxStyles.input}
        testID="doctorSearchInput"
        accessibilityLabel="Search doctors"
        {...props}
      />
      <Icons icon="zk_search" width={18} height={18} color={lightTheme['text/subtle']} />
    </View>
  );
}

/**
 * The box does not use `wrapper` itself; the view around it does. Its zIndex and elevation lift a
 * dropdown inside it over the content that follows.
 */
export const searchBoxStyles = StyleSheet.create({
  wrapper: { zIndex: 10, elevation: 10, marginHorizontal: 16, marginTop: 12 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: lightTheme.border,
    borderRadius: 12,
    backgroundColor: lightTheme['bg/input'],
    paddingHorizontal: 14,
    height: 48,
  },
  input: {
    flex: 1,
    fontSize: 14,
    fontFamily: fontOptions('400'),
    color: lightTheme.text,
    paddingVertical: 0,
    marginRight: 8,
  },
});
