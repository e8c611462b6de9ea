/*
 * Lets the patient tick doctors in a bottom sheet and hands the chosen ids to the caller. Doctors
 * arrive in two shapes, camelCase or snake_case; `computeShareSheet` picks the rows and the
 * primary doctor for the mode, and `rowFields` brings both shapes to one form for drawing. The
 * component stores that result as a snapshot and refreshes it only when it gets a new preselection
 * array, so a changed doctor list must come with one. Ids are compared as strings throughout.
 * Hiding the sheet and the sharing itself are left to the caller's callbacks.
 */
import React, { useState } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import Icons from '@/icons';
import { CachedImage } from '@/platform/cachedImage';
import { getDoctorGenderImage } from '@/services/utils';
import Button from '@/components/Button';
import ModalView from '@/components/Modal/ModalView';
import Text from '@/components/Text';
import { lightTheme, touchTarget } from '@/theme';

/** A doctor as the records and booking answers give it (`DoctorInfo`). */
export interface ShareDoctorInfo {
  doctorId?: string | number;
  doctorRoleId?: string | number;
  doctorName?: string;
  doctorImage?: string;
  doctorGender?: number | string;
  doctorQualification?: string;
  doctorSpeciality?: string;
  [key: string]: unknown;
}

/** A doctor who may receive the profile's readings (`VitalSharingDoctor`). */
export interface ShareSyncDoctor {
  doctor_id: string | number;
  doctor_name?: string;
  doctor_image?: string;
  doctor_gender?: number | string;
  doctor_qualification?: string;
  doctor_speciality?: string;
  [key: string]: unknown;
}

export type ShareSheetDoctor = ShareDoctorInfo | ShareSyncDoctor;

interface SharedWithEntry {
  doctorId?: string | number;
  /**
   * Compared as text, so the number 1 and the string "1" both mark an uploader.
   */
  isUploader?: string | number;
}

/** The parts of a record that the "doctor" mode reads. */
export interface ShareSheetRecord {
  visit?: { person_role_id_with?: string | number | null; doctor_role_id?: string | number | null } | null;
  /**
   * This spelling wins; `shared_with` is read only when `sharedWith` is null or undefined.
   */
  sharedWith?: SharedWithEntry[];
  shared_with?: SharedWithEntry[];
  [key: string]: unknown;
}

export type ShareSheetMode = 'patient' | 'doctor' | 'SyncWithDoctor';

export interface RecordsDoctorShareModalProps {
  isVisible: boolean;
  setVisibility: (flag: boolean) => void;
  doctorsData?: readonly ShareSheetDoctor[];
  handleShareReport: (selection: string[]) => void;
  /**
   * Without this array the sheet computes nothing: it has no rows and the primary button stays
   * disabled. Pass an empty array to list doctors with none ticked.
   */
  defaultSelectedItems?: readonly (string | number)[];
  /**
   * The `string & {}` part admits any string while editors still suggest the three known modes.
   */
  uploadedBy?: ShareSheetMode | (string & {});
  selectedReport?: ShareSheetRecord | readonly unknown[] | null;
  label?: string;
  loadingDoctorShare?: boolean;
  textShow?: boolean;
  closeModal?: () => void;
  modalTitle?: string;
  buttonPrimaryText?: string;
  twoButton?: boolean;
  vitals?: readonly unknown[];
}

/**
 * Makes ids comparable whatever their type: 5 and "5" both give "5". Null and undefined become the
 * empty string, while 0 stays "0".
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/**
 * The presence of the `doctor_id` key decides, even if its value is undefined. The index
 * signatures let either shape carry extra keys, so the types alone cannot tell them apart.
 */
const isDoctorInfo = (d: ShareSheetDoctor): d is ShareDoctorInfo => !('doctor_id' in d);

/** Keeps the last entry of each doctor (one per branch otherwise), in list order. */
export function handleDoctorWithMultipleBranches<T extends ShareDoctorInfo>(doctors: readonly T[]): T[] {
  // An entry survives only if no later one has the same id: doctors 1, 2, 1 give 2 and the second
  // 1. Entries without an id all compare as the empty string, so just the last of them stays.
  return doctors.filter((d, i) => !doctors.slice(i + 1).some((later) => text(later.doctorId) === text(d.doctorId)));
}

interface SheetContent {
  rows: ShareSheetDoctor[];
  primary: ShareDoctorInfo | null;
}

/**
 * Splits the doctors into the locked primary one and the rows to choose from. An empty share list
 * identifies the uploader by role; otherwise the share entries and the preselection identify them
 * by id.
 */
function doctorModeContent(
  doctors: readonly ShareDoctorInfo[],
  record: ShareSheetRecord | null,
  preselection: readonly string[],
): SheetContent {
  const visit = record?.visit ?? null;
  // Null means there is no visit, and it equals no doctor's role text, so the role filters below
  // then exclude nobody. `person_role_id_with` takes precedence, and `doctor_role_id` is used when
  // it is null or undefined.
  const uploaderRole = visit ? text(visit.person_role_id_with ?? visit.doctor_role_id) : null;
  const shares = record?.sharedWith ?? record?.shared_with;
  let primary: ShareDoctorInfo | null = null;
  let candidates: ShareDoctorInfo[];
  // A missing share list does not count as empty: it goes to the other branch, where it is treated
  // as having no uploader entries.
  if (Array.isArray(shares) && shares.length === 0) {
    primary = doctors.find((d) => uploaderRole !== null && text(d.doctorRoleId) === uploaderRole) ?? null;
    candidates = doctors.filter((d) => text(d.doctorRoleId) !== uploaderRole);
  } else {
    const uploaderIds = (shares ?? []).filter((s) => text(s.isUploader) === '1').map((s) => text(s.doctorId));
    // Follows the order of the preselection and skips ids that match no doctor in the list.
    const preselected = preselection
      .map((id) => doctors.find((d) => text(d.doctorId) === id))
      .filter((d): d is ShareDoctorInfo => d !== undefined);
    // The uploader must also be preselected to become primary. With one uploader the joined text
    // is that id; two would give "1,2", which matches neither doctor, so the primary stays null.
    primary = preselected.find((d) => text(d.doctorId) === uploaderIds.join(',')) ?? null;
    // With a visit the uploader is left out by role, otherwise by the first uploader id. If there
    // is no uploader entry, that id is undefined and the filter keeps everyone.
    candidates = visit
      ? doctors.filter((d) => text(d.doctorRoleId) !== uploaderRole)
      : doctors.filter((d) => text(d.doctorId) !== uploaderIds[0]);
  }
  const primaryId = primary ? text(primary.doctorId) : null;
  // Removes the primary doctor by id as well, since the role filter can miss another branch: if
  // doctor 1 appears with roles 11 and 12 and the visit has role 11, the entry with role 12 goes
  // here. A null `primaryId` removes nothing.
  const rows = handleDoctorWithMultipleBranches(candidates.filter((d) => text(d.doctorId) !== primaryId));
  return { rows, primary };
}

/** Rows and primary doctor for one preselection, in the sheet's mode. */
export function computeShareSheet(
  mode: string | undefined,
  doctors: readonly ShareSheetDoctor[],
  record: RecordsDoctorShareModalProps['selectedReport'],
  preselection: readonly string[],
): SheetContent {
  // The copy gives the sheet its own array, though the doctor objects are shared with the caller.
  // Duplicates stay, so row keys need more than the id.
  if (mode === 'SyncWithDoctor') return { rows: [...doctors], primary: null };
  // The remaining modes work on camelCase entries only; entries with a `doctor_id` key are
  // dropped.
  const infos = doctors.filter(isDoctorInfo);
  if (mode === 'doctor') {
    // Cast: not an array, so the one record the sheet was opened for.
    const single = record && !Array.isArray(record) ? (record as ShareSheetRecord) : null;
    return doctorModeContent(infos, single, preselection);
  }
  return { rows: handleDoctorWithMultipleBranches(infos), primary: null };
}

/**
 * The keys match the props of `Item`, so the result can be spread straight into a row. Missing
 * texts become empty strings, and `gender` passes through unconverted for the fallback picture.
 */
function rowFields(doctor: ShareSheetDoctor) {
  if (isDoctorInfo(doctor)) {
    return {
      id: text(doctor.doctorId),
      imageUri: text(doctor.doctorImage),
      title: text(doctor.doctorName),
      gender: doctor.doctorGender,
      qualification: text(doctor.doctorQualification),
      speciality: text(doctor.doctorSpeciality),
    };
  }
  return {
    id: text(doctor.doctor_id),
    imageUri: text(doctor.doctor_image),
    title: text(doctor.doctor_name),
    gender: doctor.doctor_gender,
    qualification: text(doctor.doctor_qualification),
    speciality: text(doctor.doctor_speciality),
  };
}

function DoctorPicture({ uri, gender, size }: { uri: string; gender: unknown; size: number }) {
  // A radius of half the size makes the picture round: 32 gives 16.
  const style = { width: size, height: size, borderRadius: size / 2 };
  // An empty address falls back to the picture chosen by gender.
  if (uri !== '') return <CachedImage uri={uri} style={style} priority="high" />;
  return <Image source={getDoctorGenderImage(gender)} style={style} />;
}

export interface ItemProps {
  id: string;
  imageUri: string;
  title: string;
  gender?: unknown;
  qualification?: string;
  speciality?: string;
  isSelected: boolean;
  onToggleSelection: (id: string) => void;
}

/** One doctor row of the sheet. */
export function Item({
  id,
  imageUri,
  title,
  gender,
  qualification,
  speciality,
  isSelected,
  onToggleSelection,
}: ItemProps) {
  // Empty parts are left out before joining, so a doctor with only a speciality gets no leading
  // comma.
  const details = [qualification, speciality].filter((part) => part !== undefined && part !== '').join(', ');
  return (
    <Pressable
      testID="Press_RecordDoctorShare_Toggle_Selection"
      accessibilityRole="checkbox"
      accessibilityLabel={title}
      accessibilityState={{ checked: isSelected }}
      // The web build drops accessibilityState.
      aria-checked={isSelected}
      onPress={() => onToggleSelection(id)}
      style={[styles.row, isSelected && styles.rowSelected]}
    >
      <DoctorPicture uri={imageUri} gender={gender} size={32} />
      <View style={styles.rowText}>
        <Text size={16} fontWeight="500" numberOfLines={1}>
          {title}
        </Text>
        {details !== '' ? (
          <Text size={14} numberOfLines={2} color={lightTheme['text/subtle']}>
            {details}
          </Text>
        ) : null}
      </View>
      <View style={styles.rowEnd}>
        {isSelected ? (
          <Icons icon="zk_check-circle-filled" size={24} />
        ) : (
          <Text size={14} fontWeight="500" color={lightTheme['text/link']}>
            Share
          </Text>
        )}
      </View>
    </Pressable>
  );
}

export interface ShareWithDoctorProps {
  name?: string;
  imageUri?: string;
  gender?: unknown;
  isLockIcon?: boolean;
}

/** One doctor as a chip. */
export function ShareWithDoctor({ name, imageUri = '', gender = 0, isLockIcon }: ShareWithDoctorProps) {
  return (
    <View style={styles.chip}>
      <DoctorPicture uri={imageUri} gender={gender} size={24} />
      <Text size={14} fontWeight="500" style={styles.chipName}>
        {name ?? ''}
      </Text>
      {isLockIcon ? (
        <View style={styles.chipLock}>
          <Icons icon="zk_lock-03-filled" width={14} height={14} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The bottom sheet in which the patient chooses doctors. It never hides itself; the selection is
 * reset only when the caller passes a new preselection before the patient has chosen, so neither a
 * re-render nor a reloaded list undoes the patient's ticks.
 */
export default function RecordsDoctorShareModal({
  isVisible,
  setVisibility,
  doctorsData = [],
  handleShareReport,
  defaultSelectedItems,
  uploadedBy,
  selectedReport,
  loadingDoctorShare,
  textShow,
  closeModal,
  modalTitle = 'Share Document With',
  buttonPrimaryText = 'Share Report',
  twoButton = false,
  vitals,
}: RecordsDoctorShareModalProps) {
  // Holds ids in the order they were ticked, which is also the order the caller receives. It can
  // include ids that have no row, such as a preselected primary doctor.
  const [selection, setSelection] = useState<string[]>([]);
  const [content, setContent] = useState<SheetContent>({ rows: [], primary: null });
  // Stays true for as long as the component is mounted, so hiding the sheet does not take the
  // banner away.
  const [pressedPrimary, setPressedPrimary] = useState(false);
  // The doctors the patient has ticked or unticked since the sheet opened.
  const [changed, setChanged] = useState<readonly string[]>([]);
  // A new preselection (by identity) resets the sheet; re-renders with the same one keep the choices.
  // A reloaded list keeps the patient's own choices for the doctors still in it; the others follow it.
  const [seenPreselection, setSeenPreselection] = useState<readonly (string | number)[] | undefined>(undefined);
  // Setting state during render makes React run the component again before drawing its children,
  // so old rows are not shown with a new preselection. The seen value has to be stored first and
  // in every case, or the condition would hold again on the next pass.
  if (defaultSelectedItems !== seenPreselection) {
    setSeenPreselection(defaultSelectedItems);
    if (defaultSelectedItems) {
      const preselection = defaultSelectedItems.map(text);
      // Built from the full list and not from the rows, so a primary doctor, who has no row, still
      // counts as listed.
      const listedIds = new Set(doctorsData.map((doctor) => rowFields(doctor).id));
      // An untouched sheet takes the new preselection as it is. Otherwise ticks stay if their
      // doctor is listed and was either changed by the patient or is preselected again, and new
      // preselected ids follow at the end. With ticks 4, 5, a change on 5 and preselection 4, 7,
      // the result is 4, 5, 7. If the patient unticked 1 and it is preselected again, it stays
      // unticked.
      setSelection(
        changed.length === 0
          ? preselection
          : [
              ...selection.filter((id) => listedIds.has(id) && (changed.includes(id) || preselection.includes(id))),
              ...preselection.filter((id) => !changed.includes(id) && !selection.includes(id)),
            ],
      );
      // Rows and primary doctor follow the new data even when the patient's ticks are kept.
      setContent(computeShareSheet(uploadedBy, doctorsData, selectedReport, preselection));
    }
  }

  const toggle = (id: string) => {
    // Ticking and then unticking still counts as a choice, so the id is kept here once and not
    // removed. Nothing empties this list while the component is mounted.
    setChanged((current) => (current.includes(id) ? current : [...current, id]));
    // The updater form lets several presses in one batch build on each other. A doctor ticked
    // again moves to the end.
    setSelection((current) => (current.includes(id) ? current.filter((x) => x !== id) : [...current, id]));
  };

  const sharePressed = () => {
    // The selection may be empty, because the button is disabled only when there are no rows. The
    // callback's result is not awaited, so the banner does not depend on how the sharing ends.
    handleShareReport(selection);
    if (twoButton) {
      setPressedPrimary(true);
    }
  };

  // Back is the one way out that calls both callbacks; the backdrop and the header cross only call
  // `setVisibility(false)`, and Cancel only calls `closeModal`.
  const hardwareBack = () => {
    setVisibility(false);
    closeModal?.();
  };

  // The busy view replaces the list, but the ticks live in this component's state and are there
  // again when both flags are off.
  const busy = loadingDoctorShare === true || textShow === true;
  const listed = uploadedBy === 'patient' || uploadedBy === 'doctor' || uploadedBy === 'SyncWithDoctor';
  // Only an empty `vitals` array holds the banner back; leaving the prop out gives undefined,
  // which differs from 0 and lets it show.
  const showBanner = uploadedBy === 'SyncWithDoctor' && twoButton && pressedPrimary && vitals?.length !== 0;
  // Derived from the label, so changing the button text also changes the ID that tests look for.
  const primaryTestId = `Press_RecordDoctorShare_${buttonPrimaryText}`;

  return (
    <ModalView
      isVisible={isVisible}
      modalPosition="flex-end"
      onBackdropPress={() => setVisibility(false)}
      onBackButtonPress={hardwareBack}
      containerStyle={styles.sheet}
      accessibilityLabel={busy ? undefined : modalTitle}
    >
      {busy ? (
        <View style={styles.busy}>
          <Pressable
            testID="Press_RecordDoctorShare_Close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={() => closeModal?.()}
            style={[styles.closeEnd, touchTarget(24)]}
          >
            <Icons icon="zk_x_close" size={24} />
          </Pressable>
          {loadingDoctorShare ? (
            <ActivityIndicator accessibilityLabel="Loading" size="large" color={lightTheme['bg/cta']} />
          ) : null}
          {textShow ? (
            <Text size={16} fontWeight="500" align="center">
              Upload failed, please try again
            </Text>
          ) : null}
        </View>
      ) : (
        <View>
          {showBanner ? (
            <View style={styles.banner}>
              <Icons icon="zk_tick" width={17} height={16} color={lightTheme['bg/green']} />
              <Text size={14} fontWeight="500" style={styles.bannerText}>
                Your Vitals have been added
              </Text>
            </View>
          ) : null}
          <View style={styles.header}>
            <Text size={18} fontWeight="600" style={styles.title}>
              {modalTitle}
            </Text>
            <Pressable
              testID="Press_RecordDoctorShare_ShareDocument_Close"
              style={touchTarget(24)}
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={() => setVisibility(false)}
            >
              <Icons icon="zk_x_close" size={24} />
            </Pressable>
          </View>
          {uploadedBy === 'doctor' ? (
            <View style={styles.section}>
              <Text size={14} fontWeight="600">
                Primary Doctor
              </Text>
              {content.primary ? (
                <View style={styles.primaryChip}>
                  <ShareWithDoctor
                    name={text(content.primary.doctorName)}
                    imageUri={text(content.primary.doctorImage)}
                    gender={content.primary.doctorGender}
                    isLockIcon
                  />
                </View>
              ) : null}
            </View>
          ) : null}
          {listed && content.rows.length > 0 ? (
            <View style={styles.list}>
              {uploadedBy === 'doctor' ? (
                <Text size={14} fontWeight="600" style={styles.listHeading}>
                  Share with
                </Text>
              ) : null}
              <FlatList
                data={content.rows}
                keyExtractor={(item, index) => `${rowFields(item).id}-${index}`}
                renderItem={({ item }) => {
                  // This inline function is new on each render, and that is what makes the list
                  // redraw its rows when `selection` changes, as `data` stays the same array.
                  const fields = rowFields(item);
                  // Selection goes by id, so duplicate rows of one doctor are ticked and unticked
                  // together.
                  return <Item {...fields} isSelected={selection.includes(fields.id)} onToggleSelection={toggle} />;
                }}
              />
            </View>
          ) : null}
          <View style={styles.buttons}>
            {/* The kit button puts its style on its pressable too: a flex there would squash it to its text. */}
            {twoButton ? (
              <View style={styles.button}>
                <Button
                  title="Cancel"
                  variant="outline"
                  testID="Press_RecordDoctorShare_Cancel"
                  onPress={() => closeModal?.()}
                />
              </View>
            ) : null}
            <View style={styles.button}>
              <Button
                title={buttonPrimaryText}
                variant="fill"
                disabled={content.rows.length === 0}
                testID={primaryTestId}
                SuffixIconComponent={() => <Icons icon="zk_arrow_right" size={18} color={lightTheme['text/onCTA']} />}
                onPress={sharePressed}
              />
            </View>
          </View>
        </View>
      )}
    </ModalView>
  );
}

/**
 * `rowEnd` has a fixed width so that swapping "Share" for the check icon does not shift the text
 * beside it. The height limit on `list` makes a long list scroll instead of pushing the buttons
 * down.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: lightTheme['bg/subtle'],
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
    paddingBottom: 24,
  },
  busy: { minHeight: 160, gap: 16 },
  closeEnd: { alignSelf: 'flex-end' },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: '#ECFDF3',
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginBottom: 12,
  },
  bannerText: { marginLeft: 8 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  title: { flex: 1, marginRight: 12 },
  section: { marginBottom: 12 },
  primaryChip: { flexDirection: 'row', marginTop: 8 },
  list: { maxHeight: 400, marginBottom: 8 },
  listHeading: { marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: lightTheme.border,
    borderRadius: 8,
    padding: 12,
    marginBottom: 8,
  },
  rowSelected: { borderColor: lightTheme['border/selected'] },
  rowText: { flex: 1, marginLeft: 12 },
  rowEnd: { width: 40, alignItems: 'flex-end' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: lightTheme.border,
    backgroundColor: lightTheme['bg/subtle'],
    borderRadius: 20,
    paddingVertical: 4,
    paddingLeft: 4,
    paddingRight: 12,
  },
  chipName: { marginLeft: 4 },
  chipLock: { marginLeft: 8, marginRight: 8 },
  buttons: { flexDirection: 'row', gap: 16, marginTop: 8 },
  button: { flex: 1 },
});
