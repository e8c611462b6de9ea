import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { StackHeaderBack } from '@/components/Header';
import SafeView from '@/components/SafeView';
import Text from '@/components/Text';
import { ToastMessage } from '@/components/Toast';
import { lightTheme } from '@/theme';
import type { REQUEST_SEARCH_COMPLAINTS } from '@/state/actionTypes';
import type { SendRequestArgs } from '@/state/road';
import type { StackNavigation } from '@/screens/appointmentDetails/navigation';
import { addComplaint, complaintBody } from './complaintRules';
import { SearchView } from './SearchView';
import type { RootRouteProp } from '@/navigation/paramLists';

const SEARCH_DELAY_MS = 500;
const MIN_QUERY = 3;

export interface SearchComplainsProps {
  navigation: StackNavigation;
  route: RootRouteProp<'SearchComplains'>;
  authToken?: string;
  requestSearchComplains: SendRequestArgs<typeof REQUEST_SEARCH_COMPLAINTS>;
}

/** Each text once, lower-cased, in first-seen order. */
function distinctLowerCase(texts: readonly unknown[]): string[] {
  return Array.from(new Set(texts.filter((t): t is string => typeof t === 'string').map((t) => t.toLowerCase())));
}

/** Search of the whole complaint list, or the typed text as it stands, handed back to a new picker. */
export function SearchComplains({ navigation, route, requestSearchComplains }: SearchComplainsProps) {
  const params = route.params ?? {};
  const given = Array.isArray(params.savedComplaints) ? params.savedComplaints : [];
  const complainList = Array.isArray(params.complainList) ? params.complainList : [];

  const [text, setText] = useState('');
  const [results, setResults] = useState<string[]>([]);
  const [typing, setTyping] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const search = (query: string) => {
    requestSearchComplains({
      payload: { query },
      callback: (result) => {
        const body = complaintBody(result);
        if (body === null || !mounted.current) return;
        setResults(distinctLowerCase([query, ...(body ?? [])]));
      },
    });
  };

  const changeText = (next: string) => {
    setText(next);
    if (next.length >= MIN_QUERY) {
      setTyping(true);
    } else {
      setTyping(false);
      setResults([]);
    }
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      if (next.length >= MIN_QUERY) search(next);
      else setTyping(false);
    }, SEARCH_DELAY_MS);
  };

  const backToPicker = (list: string[]) =>
    navigation.replace('AddComplainScreen', { savedComplaints: list, isEdit: true });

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
          {/* A wrapping row of chips: a virtualized list cannot wrap its rows. */}
          <ScrollView
            testID="Search_complain_flatlist"
            keyboardShouldPersistTaps="always"
            contentContainerStyle={styles.chips}
          >
            {chips.map((item, index) => (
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
