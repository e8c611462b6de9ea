/*
 * Shows a grid of vitals cards under a day and a time, and saves what was entered as one reading.
 * The CARDS table drives the grid, and its field names are also the keys into the form's vitals
 * and errors. Edits pass through setVital into the state of useTrackerForm, which useVitalsDraft
 * also receives along with its setter. save() validates that state, builds the payload and hands
 * it on with reset as the callback.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { IconKey } from '@/icons';
import DateSelector from './components/DateSelector';
import ReadingTimeField from './components/ReadingTimeField';
import type { TrackerFormProps } from './components/TrackerHub';
import VitalsCard, { type VitalsCardField } from './components/VitalsCard';
import { trackTrackerEvent as track } from './trackerEvents';
import { useTrackerForm } from './useTrackerForm';
import { useTrackerSave } from './useTrackerSave';
import { useVitalsDraft } from './useVitalsDraft';
import TrackerForm from './components/TrackerForm';
import {
  bpMessage,
  buildVitalData,
  countVitals,
  emptyVitals,
  hasErrors,
  readingTime,
  sameEntry,
  validateVitalsForm,
  type VitalsFormValues,
} from './vitalsRules';

interface CardSpec {
  /**
   * Used as the key into values.vitals and errors, as the React key and as the visible title, so
   * renaming one changes the text on screen too.
   */
  field: VitalsCardField;
  icon: IconKey;
  unit: string;
}

/**
 * The order here is the order on screen. Cells are half the width, so six entries fill three rows
 * of two.
 */
const CARDS: CardSpec[] = [
  { field: 'BP', icon: 'zk_bp', unit: 'mmHG' },
  { field: 'Pulse', icon: 'zk_activity_heart', unit: 'bpm' },
  { field: 'Temperature', icon: 'zk_temperature', unit: '°f' },
  { field: 'Weight', icon: 'zk_speedometer-03', unit: 'kg' },
  { field: 'SPO2', icon: 'zk_temperature', unit: '%' },
  { field: 'Exercise', icon: 'zk_group', unit: 'mins' },
];

/**
 * Reads the clock on each call and uses the same Date for day and time; emptyVitals() is called
 * anew as well.
 */
const startVitals = (): VitalsFormValues => {
  const shownAt = new Date();
  return { date: shownAt, time: shownAt, vitals: emptyVitals() };
};

/** The "Add Vitals" tab: a day of the last week, a time and up to six vitals. */
export default function AddVitals(form: TrackerFormProps) {
  const {
    selectedProfile,
    isSaving,
    save: saveReading,
  } = useTrackerSave(form, {
    focusEvent: 'ADD_VITALS_TOP_NAV_BUTTON_CLICKED',
    savedText: 'Vitals Uploaded Successfully',
    trendsParams: { from: 'AddVitals' },
  });

  const { initial, values, setValues, errors, touch, reset, dayField, timeField } = useTrackerForm(
    startVitals,
    validateVitalsForm,
  );
  // The profile id is undefined while no profile is selected. The hook holds the setter, so the
  // form can also change without an edit on a card.
  useVitalsDraft(selectedProfile?.id, values, setValues);

  // Works on the current state, not on the values of this render, so two edits in quick succession
  // both survive. Setting Pulse copies the other vitals as well as the day and time.
  const setVital = (field: VitalsCardField, value: VitalsFormValues['vitals'][VitalsCardField]) =>
    setValues((current) => ({ ...current, vitals: { ...current.vitals, [field]: value } }));

  const save = () => {
    track('MYVITALSUPDATEVITALS_CLICK');
    const checked = validateVitalsForm(values);
    if (hasErrors(checked) || !values.date || !values.time || !selectedProfile) {
      // Only the time is touched, because the cards take their messages straight from errors and
      // do not wait for a touched mark.
      touch('time');
      return;
    }
    // Built once, so the count in the event describes the same data that is sent.
    const vitalData = buildVitalData(values.vitals);
    track('UPDATE_VITALS_BUTTON_CLICKED', { vitals_count: countVitals(vitalData) });
    saveReading({ reading_time: readingTime(values.date, values.time), vital_data: vitalData }, reset);
  };

  // Blocks the button while an error stands, while nothing differs from the starting values and
  // while a save is running.
  const disabled = hasErrors(errors) || sameEntry(values, initial) || isSaving;

  return (
    <TrackerForm
      bottomOffset={120}
      footer={{
        title: 'Update Vitals',
        testID: 'Press_AddVitals_Update_Vitals',
        disabled,
        loading: isSaving,
        onPress: save,
      }}
    >
      <DateSelector {...dayField} restrictToLast7Days />
      <ReadingTimeField {...timeField} withChevron />
      <View style={styles.grid}>
        {CARDS.map((card) => (
          <View key={card.field} style={styles.cell}>
            <VitalsCard
              name={card.field}
              title={card.field}
              icon={card.icon}
              unit={card.unit}
              value={values.vitals[card.field]}
              showInputSeparator={card.field === 'BP'}
              error={card.field === 'BP' ? bpMessage(errors.BP) : errors[card.field]}
              setValue={setVital}
            />
          </View>
        ))}
      </View>
    </TrackerForm>
  );
}

/**
 * The negative margin cancels the cells' outer padding of 6, so the cards line up with the fields
 * above; between two cards the paddings add up to 12.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 16, marginHorizontal: -6 },
  cell: { width: '50%', paddingHorizontal: 6, marginBottom: 12 },
});
