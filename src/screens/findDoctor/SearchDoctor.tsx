/*
 * Draws the older doctor search: a header, the text box with its suggestions, and a body below
 * them. It keeps no state of its own; the text, suggestions, results and back action arrive as
 * props, and typing or picking goes out again through the callbacks. The body follows results,
 * moving from the empty picture to a loader, a failure or the cards. Each card is given from and
 * navigation, so it can open the next screen without passing through this one.
 */
import type React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import FullScreenLoader from '@/components/FullScreenLoader';
import { StackHeaderBack } from '@/components/Header';
import LoadView from '@/components/LoadView';
import SafeView from '@/components/SafeView';
import Text from '@/components/Text';
import { lightTheme } from '@/theme';
import Icons from '@/icons';
import DoctorSearchInputV1 from './components/DoctorSearchInputV1';
import SearchDoctorCard from './components/SearchDoctorCard';
import type { AppNavigation } from './navigation';
import type { DoctorCodeSearch } from './useDoctorCodeSearch';

/**
 * Extends the search hook's result type, so the container can spread that result straight into the
 * component.
 */
export interface SearchDoctorProps extends DoctorCodeSearch {
  navigation: AppNavigation;
}

function DoctorListEmpty() {
  return (
    <View style={styles.empty} testID="DoctorListEmpty">
      <Icons icon="zk_SearchDoctorEmpty" />
      <Text size={14} color={lightTheme['text/subtle']} align="center" style={styles.emptyText}>
        Search your Velmora doctors to book an appointment
      </Text>
    </View>
  );
}

/** The older doctor search by name or code. */
export function SearchDoctor({
  navigation,
  from,
  searchedText,
  updateText,
  suggestions,
  onSuggestionsPress,
  results,
  back,
}: SearchDoctorProps) {
  // Stays in place while results is unset, which is the case until a details search has been
  // started.
  let body: React.ReactNode = <DoctorListEmpty />;
  if (results) {
    // Missing data counts as zero doctors, so isEmpty can be true during loading and after a
    // failure as well; LoadView needs the state held in load to tell those from a search that
    // found nobody. Cards are keyed by position, so React may reuse a card for another doctor when
    // the list changes.
    body = (
      <LoadView
        load={results}
        loading={<FullScreenLoader message="Please Wait..." />}
        isEmpty={(results.data ?? []).length === 0}
        empty={<DoctorListEmpty />}
      >
        {() => (
          <FlatList
            data={results.data ?? []}
            keyExtractor={(_item, index) => String(index)}
            renderItem={({ item }) => <SearchDoctorCard item={item} from={from} navigation={navigation} />}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.results}
          />
        )}
      </LoadView>
    );
  }

  return (
    <SafeView screenBackgroundColor={lightTheme['bg/primary']}>
      <View style={styles.header}>
        <StackHeaderBack title="Search Doctor" onBackPress={back} />
      </View>
      <View style={styles.fill} testID="SearchDoctor">
        <DoctorSearchInputV1
          searchedText={searchedText}
          changeText={updateText}
          suggestions={suggestions}
          onSuggestionsPress={onSuggestionsPress}
        />
        <View style={styles.fill}>{body}</View>
      </View>
    </SafeView>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: lightTheme.bg },
  fill: { flex: 1 },
  results: { paddingBottom: 32 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  emptyText: { marginTop: 16 },
});
