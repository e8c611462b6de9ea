/*
 * Draws the pre-assessment panel from two lists and one lock flag, and holds no state of its own.
 * The complaints area and the reports area are each worked out first as a filled block, an
 * invitation to add, or nothing, and then stacked above the closing row. That row is a share
 * button while the panel is open and a plain label once it is locked. Every press goes to the
 * owner through a callback, and the panel changes when new lists come in.
 */
import type React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import Button from '@/components/Button';
import Text from '@/components/Text';
import { lightTheme, touchTarget } from '@/theme';
import Icons from '@/icons';
import { Complains } from '@/illustrations/Complains';
import type { AssessmentAttachment } from '@/state/appointment/types';

/** A pre-assessment holds at most this many reports. */
export const MAX_REPORTS = 10;

/**
 * Both lists may be left out, which counts as empty. The callbacks are required even for a locked
 * panel, although most of their buttons are then not drawn.
 */
export interface AddComplaintUploadReportProps {
  selectedComplaints?: string[];
  selectedFiles?: AssessmentAttachment[];
  /**
   * Removes the edit, add, remove and share controls and greys the chips. Report chips can still
   * be pressed.
   */
  isDisabled?: boolean;
  /**
   * Used by the row shown while there are no reports; onAddMoreReportPress serves the row below an
   * existing list.
   */
  onUploadReportPress: () => void;
  onAddMoreReportPress: () => void;
  onAddComplainPress: () => void;
  onUpdateComplainPress: () => void;
  /**
   * Gets the same attachment object that came in through selectedFiles. The chip stays until the
   * owner passes a shorter list.
   */
  onPressSelectedFileDelete: (attachment: AssessmentAttachment) => void;
  onFilePress: (attachment: AssessmentAttachment) => void;
  ShareDoctorPress: () => void;
}

/**
 * One pressable row of icon and title, shared by the upload, add-more and add-complaints rows so
 * that they look and press alike.
 */
function Action({
  testID,
  icon,
  title,
  onPress,
}: {
  testID: string;
  icon: React.ReactNode;
  title: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity style={styles.action} testID={testID} accessibilityRole="button" onPress={onPress}>
      {icon}
      <Text size={14} fontWeight="500" color={lightTheme['text/primary']} style={styles.actionText}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}

const Divider = () => <View style={styles.divider} />;

/** The pre-assessment: complaints and reports to share with the doctor, read-only once shared. */
export function AddComplaintUploadReport({
  selectedComplaints,
  selectedFiles,
  isDisabled = false,
  onUploadReportPress,
  onAddMoreReportPress,
  onAddComplainPress,
  onUpdateComplainPress,
  onPressSelectedFileDelete,
  onFilePress,
  ShareDoctorPress,
}: AddComplaintUploadReportProps) {
  // A missing list becomes an empty one here, so the code below can count and map without asking
  // again.
  const complaints = selectedComplaints ?? [];
  const files = selectedFiles ?? [];
  const hasComplaints = complaints.length > 0;
  const hasReports = files.length > 0;
  // Complaint and report chips take the same colour, so the lock shows on both.
  const chipColour = isDisabled ? lightTheme.border : lightTheme['bg/subtle'];

  // Filled with complaints it shows the chips, empty and open it shows the prompt, empty and
  // locked it stays null and draws nothing.
  let complaintsArea: React.ReactNode = null;
  if (hasComplaints) {
    // The chip keys join text and index, so two equal texts still get different keys. The divider
    // inside this block appears only when reports follow it.
    complaintsArea = (
      <View>
        <Text size={12} fontWeight="500" color={lightTheme['text/subtle']}>
          Patient Details
        </Text>
        <View style={styles.rowBetween}>
          <Text size={14} fontWeight="600" color={lightTheme.text}>
            Complains Added
          </Text>
          {!isDisabled ? (
            <TouchableOpacity testID="uploadComplainPressId" accessibilityRole="button" onPress={onUpdateComplainPress}>
              <Text size={14} fontWeight="500" color={lightTheme['text/primary']}>
                Edit
              </Text>
            </TouchableOpacity>
          ) : null}
        </View>
        <View style={styles.chips}>
          {complaints.map((complaint, index) => (
            <View
              key={`${complaint}-${index}`}
              style={[styles.chip, { backgroundColor: chipColour }]}
              testID={`uploadComplainList-${index}`}
            >
              <Text size={13} color={lightTheme.text}>
                {complaint}
              </Text>
            </View>
          ))}
        </View>
        {hasReports ? <Divider /> : null}
      </View>
    );
  } else if (!isDisabled) {
    // This depends on complaints alone, so the prompt also stands above a list of reports.
    complaintsArea = (
      <View style={styles.prompt}>
        <Text size={14} color={lightTheme['text/subtle']} style={styles.promptText}>
          Add more details so the doctor can know you better
        </Text>
        <Complains />
      </View>
    );
  }

  let reportsArea: React.ReactNode = null;
  if (hasReports) {
    // The remove button is nested in the chip and handles its own press, so removing a report does
    // not open it as well. The add-more row needs an open panel and fewer than MAX_REPORTS files:
    // it shows at 9 and is gone at 10.
    reportsArea = (
      <View>
        <Text size={14} fontWeight="600" color={lightTheme.text}>
          Reports Uploaded
        </Text>
        <View style={styles.chips}>
          {files.map((file, index) => (
            <TouchableOpacity
              key={`${file.url}-${index}`}
              style={[styles.chip, styles.fileChip, { backgroundColor: chipColour }]}
              testID="Press_AppointmentDetailScreen_fileReport"
              accessibilityRole="button"
              onPress={() => onFilePress(file)}
            >
              <Icons icon="zk_ph_file-pdf" width={22} height={22} />
              <Text size={13} color={lightTheme.text} style={styles.fileName} numberOfLines={1} ellipsizeMode="tail">
                {file.file_name}
              </Text>
              {!isDisabled ? (
                <TouchableOpacity
                  testID="Press_AppointmentDetailScreen_CloseIcon"
                  style={touchTarget(18)}
                  accessibilityLabel={`Remove ${file.file_name}`}
                  accessibilityRole="button"
                  onPress={() => onPressSelectedFileDelete(file)}
                >
                  <Icons icon="zk_x_close" width={18} height={18} color={lightTheme['text/subtle']} />
                </TouchableOpacity>
              ) : null}
            </TouchableOpacity>
          ))}
        </View>
        {!isDisabled && files.length < MAX_REPORTS ? (
          <Action
            testID="Press_AppointmentDetailScreen_AddMore"
            icon={<Icons icon="zk_plus" width={24} height={24} color={lightTheme['text/primary']} />}
            title="Add more Reports"
            onPress={onAddMoreReportPress}
          />
        ) : null}
      </View>
    );
  } else if (!isDisabled) {
    // With no reports there is no list to add to, so this row calls onUploadReportPress instead of
    // the add-more callback. A locked panel gets neither.
    reportsArea = (
      <Action
        testID="Press_AppointmentDetailScreen_UploadReport"
        icon={<Icons icon="zk_document-vitals-01" width={18} height={18} color={lightTheme['text/primary']} />}
        title="Upload Reports"
        onPress={onUploadReportPress}
      />
    );
  }

  // One list with something in it is enough to share. This value sets both the button's disabled
  // state and its colour, which keeps the two in step.
  const canShare = hasComplaints || hasReports;

  // With complaints only, the order is chips, upload row, divider, share button. With reports
  // only, it is prompt, report chips, add-complaints row, share button, and no divider, because
  // both dividers depend on complaints.
  return (
    <View style={styles.panel} testID="AddComplaintUploadReport">
      {complaintsArea}
      {reportsArea}
      {hasComplaints ? <Divider /> : null}
      {!hasComplaints && !isDisabled ? (
        <Action
          testID="Press_AppointmentDetailScreen_AddComplain"
          icon={<Icons icon="zk_color" width={16.65} height={18.22} color={lightTheme['text/primary']} />}
          title="Add Complaints"
          onPress={onAddComplainPress}
        />
      ) : null}
      {isDisabled ? (
        <View style={styles.shared} testID="AppointmentDetailScreen_SharedWithDoctor">
          <Icons icon="zk_tick" width={17} height={16} color={lightTheme['text/success']} />
          <Text size={14} fontWeight="600" color={lightTheme['text/success']} style={styles.actionText}>
            Shared with doctor
          </Text>
        </View>
      ) : (
        <Button
          title="Share with doctor"
          variant="fill"
          useTouchableOpacity
          disabled={!canShare}
          testID="Press_AppointmentDetailsScreen_shareDoctorPress"
          style={[styles.share, { backgroundColor: canShare ? lightTheme.Primary : lightTheme['bg/cta/disabled'] }]}
          onPress={ShareDoctorPress}
        />
      )}
    </View>
  );
}

export default AddComplaintUploadReport;

/**
 * The chip row's side margin of -4 cancels the chips' own margin of 4, so the outer chips line up
 * with the headings. A file chip is capped at full width and its name may shrink, so a long name
 * is cut with an ellipsis and leaves room for the remove icon.
 */
const styles = StyleSheet.create({
  panel: {
    marginTop: 12,
    padding: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: lightTheme.border,
    backgroundColor: lightTheme['bg/input'],
  },
  rowBetween: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8, marginHorizontal: -4 },
  chip: {
    borderWidth: 1,
    borderColor: lightTheme.border,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    margin: 4,
  },
  fileChip: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%' },
  fileName: { marginHorizontal: 6, flexShrink: 1 },
  divider: { height: 1, backgroundColor: lightTheme.border, marginVertical: 12 },
  prompt: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  promptText: { flex: 1, marginRight: 12 },
  action: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  actionText: { marginLeft: 8 },
  shared: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 12, paddingVertical: 12 },
  share: { height: 48, borderRadius: 12, marginTop: 12 },
});
