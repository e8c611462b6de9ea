/*
 * Invites the patient to upload when there are no records to list, and runs that upload's sheets
 * itself. The button opens RecordCTAModal, which gets the state setters it needs to close itself,
 * change the report types and flag a file as too large. That last flag shows FileTooLargeModal,
 * drawn as a sibling of the upload sheet.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import { FileTooLargeModal } from '@/components/Modal';
import Text from '@/components/Text';
import { lightTheme } from '@/theme';
import Icons from '@/icons';
import { trackProfileEvent } from '@/services/trackProfileEvent';
import type { PatientProfile } from '@/state/profile/slice';
import { RecordCTAModal, initialReportTypes, type UploadNavigator } from './RecordCTAModal';

export interface RecordsListEmptyComponentProps {
  /**
   * Handed to the upload sheet as it comes, null and undefined included.
   */
  selectedProfile?: PatientProfile | null;
  navigation: UploadNavigator;
}

/** Shown when the list, or what the filter kept of it, is empty; it holds its own upload sheet. */
export function RecordsListEmptyComponent({ selectedProfile, navigation }: RecordsListEmptyComponentProps) {
  const [isCTAModal, setIsCTAModal] = useState(false);
  // Kept here and not in the sheet, so the choice lasts as long as this component is mounted; it
  // starts again from initialReportTypes on a new mount.
  const [reportTypes, setReportTypes] = useState(initialReportTypes);
  // Shared between two siblings: the upload sheet receives the setter, and the too-large notice
  // reads the value and clears it.
  const [isFileLarge, setIsFileLarge] = useState(false);

  return (
    <View style={styles.empty} testID="RecordsListEmptyComponent">
      <Icons icon="zk_submit_1" />
      <Text size={16} fontWeight="500" align="center" style={styles.text}>
        {'Start uploading records to help your doctor understand your concerns '}
      </Text>
      <Button
        title="Upload Records"
        variant="fill"
        IconComponent={<Icons icon="zk_upload-01" width={18} height={18} color={lightTheme['bg/subtle']} />}
        onPress={() => {
          // Tracked at the press, so the event counts uploads begun, including those given up in
          // the sheet.
          trackProfileEvent('NEW_RECORD_UPLOAD_START');
          setIsCTAModal(true);
        }}
        style={styles.button}
        testID="Press_RecordScreen_Upload_Records"
      />
      <RecordCTAModal
        isCTAModal={isCTAModal}
        SetIsCTAModal={setIsCTAModal}
        selectedReportType={reportTypes}
        SetSelectedReportType={setReportTypes}
        setIsFileLarge={setIsFileLarge}
        selectedProfile={selectedProfile}
        navigation={navigation}
        screenName="RecordsScreen"
      />
      <FileTooLargeModal visible={isFileLarge} setVisibility={setIsFileLarge} />
    </View>
  );
}

export default RecordsListEmptyComponent;

const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingHorizontal: 32, paddingTop: 48, gap: 16 },
  text: { color: lightTheme['text/subtle'] },
  button: { alignSelf: 'stretch' },
});
