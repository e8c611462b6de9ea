/*
 * Draws the linked illnesses' tests as a wrapping grid of cards, below a heading row with
 * shortcuts to the vitals and the reports. Each test goes through riskOf for its status and bars
 * before it reaches its card. The card's footer action comes back to openVitalFollowUp, which
 * records the click and picks a destination from the test's own fields. No state is kept here;
 * what shows follows from the props.
 */
import type React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Text from '@/components/Text';
import { ZkReports } from '@/illustrations/ZkReports';
import { ZkVitals } from '@/illustrations/ZkVitals';
import { navigate } from '@/lib/navigation/NavigationService';
import { fontOptions } from '@/theme';

import { DiseaseTypes, type IllnessTest } from '@/state/healthAssistant/types';
import { openRecordsTab } from '@/screens/healthAssistant/haRoutes';
import { trackHaEvent } from '@/screens/healthAssistant/track';
import { BarGraphVitalCard } from './BarGraphVitalCard';
import { riskOf } from './riskOf';

export interface OtherVitalsProps {
  linkedVitals: IllnessTest[];
  /**
   * Changes nothing but the heading: "Other Vitals" when a main illness is shown above, "Vitals"
   * otherwise.
   */
  doesMainIllnessExist?: boolean;
}

/**
 * Compares with the empty string rather than testing truthiness of a number, so a reading of "0"
 * counts as present.
 */
const hasReading = (value: string | undefined) => value !== undefined && value !== '';

/** Where a card's footer action leads: the detail page, the vitals hub or a report upload. */
export function openVitalFollowUp(test: IllnessTest): void {
  // Recorded before the branches, so the click is reported whichever way it leads. An empty
  // disease name also becomes "N/A", because || replaces "" as well as undefined.
  trackHaEvent('HA_ADD_VALUE_CLICK', { main_view: test.disease || 'N/A' });
  // The detail page needs a main test with both a current and a previous reading. A main test with
  // "120" now and nothing before falls through to the checks below, so a main "Weight" test would
  // open the vitals hub.
  if (
    test.disease_type === DiseaseTypes.MAIN &&
    hasReading(test.current_test?.test_value) &&
    hasReading(test.previous_test?.test_value)
  ) {
    navigate('DetailAnalyticsScreen', { title: test.disease, testId: test.test_id });
  } else if (test.disease === 'Heart' || test.disease === 'Weight') {
    navigate('VitalsScreen', {});
  } else {
    openRecordsTab(true);
  }
}

function PictureButton({
  label,
  testID,
  onPress,
  children,
}: {
  label: string;
  testID: string;
  onPress: () => void;
  children: React.ReactNode;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.pictureButton}>
      {children}
      <Text style={styles.caption}>{label}</Text>
    </Pressable>
  );
}

/** The grid of the linked illnesses' tests, under the main view. */
export function OtherVitals({ linkedVitals, doesMainIllnessExist = false }: OtherVitalsProps) {
  // With no tests the whole section goes, heading and shortcut buttons included.
  if (linkedVitals.length === 0) return null;
  return (
    <View style={styles.section}>
      <View style={styles.header}>
        <Text style={styles.heading}>{doesMainIllnessExist ? 'Other Vitals' : 'Vitals'}</Text>
        <View style={styles.pictures}>
          <PictureButton
            label="Vitals"
            testID="Press_HealthAssistant_Vitals"
            onPress={() => navigate('VitalsScreen', { screen: 'ViewTrends' })}
          >
            <ZkVitals />
          </PictureButton>
          <PictureButton label="Reports" testID="Press_HealthAssistant_Records" onPress={() => openRecordsTab(false)}>
            <ZkReports />
          </PictureButton>
        </View>
      </View>
      <View style={styles.grid}>
        {linkedVitals.map((test, index) => {
          // The risk position counts from 1: position 2 of Low, Normal, High gives "Normal".
          // Without an indicator the status is undefined and the category list empty, so the card
          // gets a totalLevel of 0.
          const risk = riskOf(test);
          // The index is part of the key so that two entries with the same test_id still get
          // distinct keys.
          return (
            <BarGraphVitalCard
              key={`${test.test_id}-${index}`}
              title={test.disease}
              subtitle={test.test_name}
              value={test.current_test?.test_value ?? ''}
              unit={test.test_unit}
              previousValue={test.previous_test?.test_value ?? ''}
              status={risk.status}
              totalLevel={risk.categories.length}
              array={risk.categories}
              from="OtherVitals"
              short={test.disease_type === DiseaseTypes.LINKED}
              handleViewDetails={() => openVitalFollowUp(test)}
            />
          );
        })}
      </View>
    </View>
  );
}

export default OtherVitals;

const styles = StyleSheet.create({
  section: { gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginHorizontal: 16 },
  heading: { color: '#FFFFFF', fontSize: 18, fontWeight: '600', fontFamily: fontOptions('600') },
  pictures: { flexDirection: 'row', gap: 12 },
  pictureButton: { alignItems: 'center', gap: 4 },
  caption: { color: '#FFFFFF', fontSize: 10, fontFamily: fontOptions('500') },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, marginHorizontal: 16 },
});
