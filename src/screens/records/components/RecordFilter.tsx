/*
 * Lets the user draft a record filter in local state and hands it over only when the main footer
 * is pressed. Report types, dates and doctors are button groups whose presses go through a shared
 * selection rule, which can also switch the sheet to its custom date view. That view edits two
 * dates and returns to the main view, where applying turns groups and dates into one filter for
 * setData. A new doctor list, a flipped trigger or a close can start the draft over.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import ButtonGroup, { type ButtonGroupItem } from '@/components/ButtonGroup';
import Text from '@/components/Text';
import { lightTheme, touchTarget } from '@/theme';
import Icons from '@/icons';
import { InlineDatePicker } from '@/platform/inlineDatePicker';
import { Modal } from '@/platform/modal';
import type { DoctorInfo } from '@/state/appointment/types';
import type { RecordFilterData } from '@/state/records/types';
import {
  applySelectionRule,
  buildAppliedFilter,
  emptyRecordFilter,
  generateDoctorOptions,
  initialDateGroup,
  initialTypeGroup,
} from '@/screens/records/recordFilterRules';

export interface RecordFilterProps {
  visible: boolean;
  setVisible: (shown?: boolean) => void;
  /** The tab's stored filter. */
  data: RecordFilterData;
  /**
   * Receives a whole filter that replaces the stored one, not a patch: either the applied choices
   * or the empty filter.
   */
  setData: (filter: RecordFilterData) => void;
  doctorsData?: DoctorInfo[];
  /** Every change resets the sheet (the tab empties its filter with it). */
  triggerReset: boolean;
}

const SHORT_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the local calendar day, and getMonth counts from 0, which fits the array index: 5 March
 * 2024 has month 2 and gives "05-Mar-2024".
 */
const fieldDate = (d: Date) => `${pad(d.getDate())}-${SHORT_MONTHS[d.getMonth()]}-${d.getFullYear()}`;

/**
 * The footer handlers tell the buttons apart by the name "Clear All" and take any other name as
 * apply, so renaming that button here changes what it does. The disabled flag only changes the
 * colour; the press still arrives.
 */
const FOOTER = (applyTitle: string, applyDisabled = false): ButtonGroupItem[] => [
  { id: '1', name: 'Clear All', variant: 'none' },
  {
    id: '2',
    name: applyTitle,
    variant: 'fill',
    style: applyDisabled ? { backgroundColor: lightTheme['bg/cta/disabled'] } : undefined,
  },
];

/** The filter sheet of the Records tab: types, a period or custom dates, and shared doctors. */
export function RecordFilter({ visible, setVisible, data, setData, doctorsData, triggerReset }: RecordFilterProps) {
  const [isCustomView, setIsCustomView] = useState(false);
  const [types, setTypes] = useState(initialTypeGroup);
  const [dates, setDates] = useState(initialDateGroup);
  // The initializer runs on the first render only, so a doctor list that arrives later is picked
  // up by the comparison further down.
  const [doctors, setDoctors] = useState(() => generateDoctorOptions(doctorsData));
  const [fromDate, setFromDate] = useState(() => new Date());
  // May be undefined, unlike the start date; the field then shows its placeholder and the custom
  // view can't be applied.
  const [toDate, setToDate] = useState<Date | undefined>(() => new Date());
  const [isFromOpen, setIsFromOpen] = useState(true);
  const [isToOpen, setIsToOpen] = useState(false);
  // Raised by an apply and lowered by the next close, which uses it to decide whether the choices
  // stay.
  const [isApplied, setIsApplied] = useState(false);

  const latest = useRef({ doctorsData });
  // Has no dependency list, so it runs after each commit and the ref holds the list of the latest
  // finished render.
  useEffect(() => {
    latest.current = { doctorsData };
  });

  // Covers the three button groups only; the two custom dates are left for the caller to handle.
  const resetGroups = () => {
    setTypes(initialTypeGroup());
    setDates(initialDateGroup());
    setDoctors(generateDoctorOptions(latest.current.doctorsData));
  };

  // A new doctor list, or a flip of the trigger, starts the groups over while rendering.
  const [seenDoctors, setSeenDoctors] = useState(doctorsData);
  // Setting state while rendering makes React render again at once, before the old options are
  // drawn. The comparison ends that loop and goes by identity, so a caller that builds a new array
  // on each render would clear the doctor choice every time.
  if (seenDoctors !== doctorsData) {
    setSeenDoctors(doctorsData);
    setDoctors(generateDoctorOptions(doctorsData));
  }
  const [seenTrigger, setSeenTrigger] = useState(triggerReset);
  // Only the change counts, not the value: true to false resets just as false to true does. The
  // doctors come from the prop, because the ref is not refreshed until after the commit.
  if (seenTrigger !== triggerReset) {
    setSeenTrigger(triggerReset);
    setTypes(initialTypeGroup());
    setDates(initialDateGroup());
    setDoctors(generateDoctorOptions(doctorsData));
  }

  const close = () => {
    // The first close after an apply keeps the groups and dates as they stand. Any other close
    // drops the draft, which has not reached setData.
    if (isApplied) {
      setIsApplied(false);
    } else {
      resetGroups();
      const stored = data.selectedDate;
      // The end date decides whether a stored period exists. With no start date stored, the end
      // date serves for both, so an end of 5 March gives 5 March to 5 March.
      if (stored?.toDate) {
        setFromDate(new Date(stored.fromDate ?? stored.toDate));
        setToDate(new Date(stored.toDate));
      } else {
        setFromDate(new Date());
        setToDate(new Date());
      }
    }
    setVisible(false);
  };

  // Needs the group both before and after the press, so the rule can work out what changed. The
  // caller passes the matching setter, which lets one handler serve all three groups.
  const onGroupPress = <T extends ButtonGroupItem>(
    next: T[],
    before: readonly T[],
    set: (g: T[]) => void,
    isDate = false,
  ) => {
    const outcome = applySelectionRule(next, before, isDate);
    set(outcome.group);
    // The view is only ever opened here; leaving it is up to its own footer or back arrow.
    if (outcome.openCustomDates) setIsCustomView(true);
  };

  // Moves the choice from "Custom" back to "All" and puts both dates on today. The options are
  // found by these exact names, and the others pass through unchanged.
  const clearCustom = () => {
    setDates((group) =>
      group.map((o) =>
        o.name === 'Custom' ? { ...o, variant: 'default' } : o.name === 'All' ? { ...o, variant: 'active' } : o,
      ),
    );
    setFromDate(new Date());
    setToDate(new Date());
  };

  const onMainFooter = (item: ButtonGroupItem) => {
    if (item.name === 'Clear All') {
      resetGroups();
      // Clearing takes effect at once: the empty filter is stored without a further press on
      // apply, and the sheet is not closed from here.
      setData(emptyRecordFilter());
      return;
    }
    // Both dates are passed whichever date option is chosen, so it is up to the builder to use or
    // ignore them.
    setData(buildAppliedFilter(types, dates, doctors, { from: fromDate, to: toDate }));
    setIsApplied(true);
  };

  const onCustomFooter = (item: ButtonGroupItem) => {
    if (item.name === 'Clear All') {
      clearCustom();
      return;
    }
    // Applying here only returns to the main view with the dates kept in local state; nothing is
    // stored until "Apply Filters" is pressed. Without an end date the press does nothing.
    if (toDate) setIsCustomView(false);
  };

  // Going back abandons the custom period, unlike applying it, and unfolds the start date again
  // for the next visit.
  const goBack = () => {
    clearCustom();
    setIsFromOpen(true);
    setIsToOpen(false);
    setIsCustomView(false);
  };

  // A plain function rather than a component, so its elements belong to this render and it can be
  // called once for each date without a component type that changes on every render.
  const dateField = (label: string, value: Date | undefined, isOpen: boolean, open: () => void) => (
    <>
      <Text size={14} fontWeight="500" style={styles.fieldLabel}>
        {label}
      </Text>
      <Pressable
        style={styles.field}
        onPress={open}
        testID="Press_RecordFilter_DropDown_FromTo"
        accessibilityRole="button"
        accessibilityLabel={`${label}, ${value ? fieldDate(value) : 'DD-MM-YYYY'}`}
        accessibilityState={{ expanded: isOpen }}
        aria-expanded={isOpen}
      >
        <Icons icon="zk_calendar" width={20} height={20} />
        <Text size={14} style={styles.fieldText}>
          {value ? fieldDate(value) : 'DD-MM-YYYY'}
        </Text>
        <Icons
          icon={isOpen ? 'zk_chevron_up' : 'zk_chevron_down'}
          width={20}
          height={20}
          color={lightTheme['text/placeholder']}
        />
      </Pressable>
    </>
  );

  return (
    <Modal
      isVisible={visible}
      onBackdropPress={close}
      animationIn="slideInRight"
      animationOut="slideOutRight"
      style={styles.modal}
      testID="RecordFilter"
    >
      <View style={[styles.panel, { height: isCustomView ? 598 : 560 }]}>
        {isCustomView ? (
          <>
            <View style={styles.header}>
              <Pressable
                onPress={goBack}
                testID="Press_RecordFilter_Date_Back"
                accessibilityRole="button"
                accessibilityLabel="Back"
                style={touchTarget(24)}
              >
                <Icons icon="zk_arrow-left" width={24} height={24} color={lightTheme.text} />
              </Pressable>
              <Text size={18} fontWeight="600" style={styles.customTitle}>
                Custom Date
              </Text>
            </View>
            <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
              {dateField('From *', fromDate, isFromOpen, () => {
                // Both flags are set together so that one picker is open at a time. Pressing the
                // field that is already open leaves it open.
                setIsFromOpen(true);
                setIsToOpen(false);
              })}
              {isFromOpen ? (
                <InlineDatePicker
                  date={fromDate}
                  maximumDate={new Date()}
                  onChange={setFromDate}
                  testID="RecordFilter_FromPicker"
                />
              ) : null}
              {dateField('To *', toDate, isToOpen, () => {
                // The picker opened here gets the start date as its minimum, so its lower limit
                // follows what was chosen above.
                setIsToOpen(true);
                setIsFromOpen(false);
              })}
              {isToOpen ? (
                <InlineDatePicker
                  date={toDate ?? new Date()}
                  minimumDate={fromDate}
                  onChange={setToDate}
                  testID="RecordFilter_ToPicker"
                />
              ) : null}
            </ScrollView>
            <View style={styles.footer}>
              <ButtonGroup
                items={FOOTER('Apply', !toDate)}
                numColumns={2}
                onButtonPress={onCustomFooter}
                screenName="RecordFilter"
              />
            </View>
          </>
        ) : (
          <>
            <View style={styles.header}>
              <Text size={18} fontWeight="600" style={styles.title}>
                Filter Records
              </Text>
              <Pressable
                onPress={close}
                testID="Press_RecordFilter_Filter_Close"
                style={touchTarget(24)}
                accessibilityRole="button"
                accessibilityLabel="Close"
              >
                <Icons icon="zk_x_close" width={24} height={24} />
              </Pressable>
            </View>
            <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
              <ButtonGroup
                label="Select Report Type"
                items={types}
                numColumns={3}
                multipleSelection
                onItemPress={(next) => onGroupPress(next, types, setTypes)}
                screenName="RecordFilter"
              />
              <ButtonGroup
                label="Date"
                items={dates}
                numColumns={3}
                onItemPress={(next) => onGroupPress(next, dates, setDates, true)}
                screenName="RecordFilter"
              />
              <ButtonGroup
                label="Shared With"
                items={doctors}
                numColumns={2}
                multipleSelection
                lessButtonPadding
                customButtonTextStyle={styles.leftText}
                onItemPress={(next) => onGroupPress(next, doctors, setDoctors)}
                screenName="RecordFilter"
              />
            </ScrollView>
            <View style={styles.footer}>
              <ButtonGroup
                items={FOOTER('Apply Filters')}
                numColumns={2}
                onButtonPress={onMainFooter}
                screenName="RecordFilter"
              />
            </View>
          </>
        )}
      </View>
    </Modal>
  );
}

export default RecordFilter;

const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  panel: {
    width: '100%',
    backgroundColor: lightTheme['bg/subtle'],
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingBottom: 16,
  },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 20, paddingBottom: 8 },
  title: { flex: 1 },
  customTitle: { marginLeft: 12 },
  body: { maxHeight: '80%' },
  bodyContent: { paddingHorizontal: 16, paddingBottom: 12 },
  fieldLabel: { marginHorizontal: 16, marginTop: 16, marginBottom: 6 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    borderWidth: 1,
    borderColor: lightTheme['border/input'] ?? '#D0D5DD',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    gap: 8,
  },
  fieldText: { flex: 1 },
  leftText: { textAlign: 'left' },
  footer: { paddingHorizontal: 16 },
});
