import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { StackHeaderBack } from '@/components/Header';
import SafeView from '@/components/SafeView';
import Text from '@/components/Text';
import { ToastMessage } from '@/components/Toast';
import { lightTheme } from '@/theme';
import LoadView from '@/components/LoadView';
import { addComplaint } from './complaintRules';
import { SearchView } from './SearchView';
import type { ComplaintSearch } from './useComplaintSearch';

const SEARCH_DELAY_MS = 500;
const MIN_QUERY = 3;

export interface SearchComplainsProps {
  /** The given list: never changed, each add builds a new one from it. */
  given: string[];
  /** The picker's suggestions, shown until the text is long enough to search. */
  complainList: string[];
  complaintSearch: ComplaintSearch;
  /** Puts a new picker in this screen's place with the list. */
  backToPicker: (list: string[]) => void;
}

/** Search of the whole complaint list, or the typed text as it stands, handed back to a new picker. */
export function SearchComplains({ given, complainList, complaintSearch, backToPicker }: SearchComplainsProps) {
  const [text, setText] = useState('');
  const [typing, setTyping] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const { search, clear, results, load } = complaintSearch;

  const changeText = (next: string) => {
    setText(next);
    if (next.length >= MIN_QUERY) {
      setTyping(true);
    } else {
      setTyping(false);
      clear();
    }
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      if (next.length >= MIN_QUERY) search(next);
      else setTyping(false);
    }, SEARCH_DELAY_MS);
  };

  const add = (complaint: string) => {
    const outcome = addComplaint(given, complaint);
    if (!outcome.added) ToastMessage({ message: outcome.refusal, type: 'failure', duration: 4000 });
    backToPicker(outcome.list);
  };

  const addTyped = () => {
    if (text === '') return;
    add(text);
  };

  const chips = typing ? results : complainList;
  // A failed search says so, with Retry, rather than showing no matches.
  const isFailed = typing && load.status === 'failed';

  return (
    <SafeView>
      <View style={styles.screen} testID="SearchComplains">
        <View style={styles.header}>
          <StackHeaderBack title="Add Complaints" onBackPress={() => backToPicker([...given])} />
        </View>
        <View style={styles.body}>
          <SearchView
            searchedText={text}
            changeText={changeText}
            placeHolderText="Type Complain"
            iconName="zk_end_icon"
            typing={typing}
            onPressAdd={addTyped}
          />
          {isFailed ? <LoadView load={load}>{null}</LoadView> : null}
          {/* A wrapping row of chips: a virtualized list cannot wrap its rows. */}
          <ScrollView
            testID="Search_complain_flatlist"
            keyboardShouldPersistTaps="always"
            contentContainerStyle={styles.chips}
          >
            {(isFailed ? [] : chips).map((item, index) => (
              <TouchableOpacity
                key={`${item}-${index}`}
                testID={`searchComplain-${index}`}
                accessibilityRole="button"
                style={styles.chip}
                onPress={() => add(item)}
              >
                <Text size={13} color={lightTheme['text/subtle']}>
                  {item}
                </Text>
              </TouchableOpacity>
            ))}
          </ScrollView>
        </View>
      </View>
    </SafeView>
  );
}

export default SearchComplains;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { paddingHorizontal: 16 },
  body: { flex: 1, padding: 16 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 12 },
  chip: {
    borderWidth: 1,
    borderColor: lightTheme.border,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    margin: 4,
    backgroundColor: lightTheme['bg/subtle'],
  },
});
