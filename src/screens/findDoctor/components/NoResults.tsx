/*
 * Draws one full page for two outcomes of a search, a failure or an empty result, with the same
 * picture and layout. `isError` picks the wording, the page's test ID and what the buttons do.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import Text from '@/components/Text';
import { lightTheme } from '@/theme';
import { SearchNoResults } from './pictures';

/**
 * `handleRetry` is reached only on the error page, while `handleBack` serves both.
 */
export interface NoResultsProps {
  isError: boolean;
  handleBack: () => void;
  handleRetry: () => void;
}

/** The search's error page, or its no-result page. */
export default function NoResults({ isError, handleBack, handleRetry }: NoResultsProps) {
  // On an error the filled button retries and a second, outlined one goes back; with no result the
  // filled button itself goes back and stands alone. Its test ID is the same in both cases, so the
  // page's own test ID tells them apart.
  return (
    <View style={styles.page} testID={isError ? 'DoctorSearch_ErrorPage' : 'DoctorSearch_NoResultPage'}>
      <View style={styles.picture}>
        <SearchNoResults width={194} height={194} />
      </View>
      <Text size={18} fontWeight="600" color={lightTheme.text} align="center">
        {isError ? 'Something went wrong' : 'Sorry no result found'}
      </Text>
      <Text size={14} color={lightTheme['text/subtle']} align="center" style={styles.text}>
        {isError
          ? 'Something went wrong. \n Sorry, we could not carry out the search. Let’s try again'
          : 'We can not find the doctor that you are looking for'}
      </Text>
      <View style={styles.button}>
        <Button
          title={isError ? 'Retry' : 'Back To Doctor Search'}
          variant="fill"
          onPress={isError ? handleRetry : handleBack}
          testID="Press_DoctorSearch_BackToDoctorSearch"
        />
      </View>
      {isError ? (
        <View style={styles.button}>
          <Button
            title="Try again after some time"
            variant="outline"
            onPress={handleBack}
            testID="Press_DoctorSearch_TryAgainLater"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 24, paddingTop: 48, alignItems: 'stretch' },
  picture: { alignItems: 'center', marginBottom: 24 },
  text: { marginTop: 8, marginBottom: 24 },
  button: { marginTop: 12 },
});
