/*
 * Draws the find-a-doctor screen from one `search` object and keeps no search state of its own.
 * The body is one of three: a full-page no-results view, a chosen doctor's results, or the landing
 * page with consulted doctors and specialities. The results and the landing page share one search
 * box, each with its own text handler. Presses go back through callbacks in `search`, and the
 * header's back button calls `backStep` whichever body is shown.
 */
import type React from 'react';
import { ActivityIndicator, FlatList, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import FullScreenLoader from '@/components/FullScreenLoader';
import { StackHeaderBack } from '@/components/Header';
import LoadView from '@/components/LoadView';
import SafeView from '@/components/SafeView';
import { lightTheme } from '@/theme';
import ConsultedDoctorList from './components/ConsultedDoctorList';
import DoctorSearchInput from './components/DoctorSearchInput';
import NoResults from './components/NoResults';
import SearchDoctorCard from './components/SearchDoctorCard';
import SpecialityList from './components/SpecialityList';
import type { SpecialitySearch } from './useSpecialitySearch';

export { SPECIALITY_MATCH_WAIT_MS, SUGGESTION_WAIT_MS } from './useSpecialitySearch';

export type SearchDoctorSpecialityProps = SpecialitySearch;

/** Find a doctor: the search box, the consulted doctors and the specialities, or a chosen doctor's results. */
export function SearchDoctorSpeciality(search: SearchDoctorSpecialityProps) {
  const { height } = useWindowDimensions();
  // Called as a plain function, not rendered as a component: a component type made anew on every
  // render would remount the box, and the field would lose focus while typing.
  const input = (changeText: (text: string) => void) => (
    <DoctorSearchInput
      searchedText={search.searchedText}
      changeText={changeText}
      suggestions={search.suggestions}
      specialityList={search.specialityMatches}
      onSuggestionsPress={search.onSuggestionPress}
      handleInputPress={search.onInputPress}
    />
  );

  let body: React.ReactNode;
  // The order decides: `isPageUp` wins even when `showResults` is also true, and the landing page
  // is what remains when neither is set.
  if (search.isPageUp) {
    body = <NoResults isError={search.showError} handleBack={search.reset} handleRetry={search.retry} />;
  } else if (search.showResults) {
    // List keys are positions, so a doctor listed twice causes no key clash.
    body = (
      <View style={styles.fill} testID="SearchDoctorSpeciality_DoctorResults">
        {input(search.changeTextInResults)}
        <LoadView load={search.results} loading={<FullScreenLoader message="Please Wait..." />}>
          {() => (
            <FlatList
              data={search.results.data ?? []}
              keyExtractor={(_item, index) => String(index)}
              renderItem={({ item }) => <SearchDoctorCard item={item} from={search.from} />}
              contentContainerStyle={styles.results}
            />
          )}
        </LoadView>
      </View>
    );
  } else {
    // `minHeight` makes the content at least as tall as the window. "handled" lets a suggestion or
    // speciality take a tap while the keyboard is open; otherwise the first tap would only close
    // the keyboard.
    body = (
      <ScrollView
        contentContainerStyle={{ minHeight: height }}
        keyboardShouldPersistTaps="handled"
        testID="SearchDoctorSpeciality_Landing"
      >
        {input(search.updateText)}
        <ConsultedDoctorList doctorList={search.linkedDoctors} onDoctorPress={search.onDoctorPress} />
        <LoadView
          load={search.specialities}
          loading={<ActivityIndicator style={styles.spinner} color={lightTheme['bg/cta']} />}
          style={styles.failed}
        >
          {() => <SpecialityList data={search.specialities.data ?? []} onSelect={search.onSpecialityPress} />}
        </LoadView>
      </ScrollView>
    );
  }

  return (
    <SafeView screenBackgroundColor={lightTheme['bg/primary']}>
      <View style={styles.header}>
        <StackHeaderBack title="Find A Doctor" onBackPress={search.backStep} />
      </View>
      <View style={styles.fill} testID="SearchDoctorSpeciality">
        {body}
      </View>
    </SafeView>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: lightTheme.bg },
  fill: { flex: 1 },
  results: { paddingBottom: 32 },
  spinner: { marginTop: 32 },
  failed: { flex: 0, marginTop: 16 },
});
