/*
 * Shows the insulin entry form and sends a dose, its unit and a brand as one reading. The inputs
 * write into the state of useTrackerForm, whose errors feed both the messages and the disabled
 * button. On a press, save() checks that state again, converts it to the payload and passes it to
 * useTrackerSave's save function together with the form's reset.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import Dropdown from '@/components/Dropdown';
import InputText from '@/components/form/InputText';
import Separator from '@/components/Separator';
import { lightTheme } from '@/theme';
import DateSelector from './components/DateSelector';
import ReadingTimeField from './components/ReadingTimeField';
import type { TrackerFormProps } from './components/TrackerHub';
import { addInsulineValidationSchema, dosageText, INSULIN_UNITS, type InsulinFormValues } from './insulinRules';
import { trackTrackerEvent as track } from './trackerEvents';
import { useTrackerForm } from './useTrackerForm';
import { useTrackerSave } from './useTrackerSave';
import TrackerForm from './components/TrackerForm';
import { readingTime, sameEntry } from './vitalsRules';

/**
 * The dose is kept as text while it is edited and becomes a number only in save(). Day and time
 * share one Date, read anew on each call.
 */
const startInsulin = (): InsulinFormValues => {
  const createdAt = new Date();
  return { date: createdAt, time: createdAt, dosage: '0', unit: 'iu', insulin_brand: '' };
};

/** The "Add Insulin" tab: a day, a time, the dose with its unit, and the brand. */
export default function AddInsulin(form: TrackerFormProps) {
  const {
    selectedProfile,
    isSaving,
    save: saveReading,
  } = useTrackerSave(form, {
    focusEvent: 'ADD_INSULIN_TOP_NAV_BUTTON_CLICKED',
    savedText: 'Insulines Uploaded Successfully',
    trendsParams: { from: 'AddInsulin' },
  });

  const { initial, values, setValues, errors, shown, touch, setTouched, reset, dayField, timeField } = useTrackerForm(
    startInsulin,
    addInsulineValidationSchema,
  );

  const save = () => {
    // Done before the check, so a press that is refused still marks these fields as touched.
    setTouched({ dosage: true, insulin_brand: true, time: true });
    // Runs the rules on the current values and also needs a day, a time and a selected profile.
    // Nothing is tracked or sent if one is lacking.
    if (Object.keys(addInsulineValidationSchema(values)).length > 0 || !values.date || !values.time || !selectedProfile)
      return;
    track('INSULIN_ADD_VALUES_CLICKED');
    // The two empty objects go along because this reading holds insulin only. A dose of '2.5' is
    // sent as the number 2.5, and a brand typed as ' abc ' as 'abc'. parseFloat would give NaN for
    // empty text, so the check above has to come first.
    saveReading(
      {
        reading_time: readingTime(values.date, values.time),
        vital_data: {},
        blood_sugar: {},
        insulin_input: {
          Insulin_Brand: values.insulin_brand.trim(),
          Dosage: Number.parseFloat(values.dosage),
          Unit: values.unit,
        },
      },
      reset,
    );
  };

  // Also true while the values equal the starting ones, so the untouched form with its dose of '0'
  // cannot be sent.
  const disabled = sameEntry(values, initial) || Object.keys(errors).length > 0 || isSaving;

  return (
    <TrackerForm
      bottomOffset={110}
      footer={{ title: 'Add Values', testID: 'Press_AddInsulin_AddValues', disabled, loading: isSaving, onPress: save }}
    >
      <DateSelector {...dayField} restrictToLast7Days />
      <View style={styles.card}>
        <View style={styles.dosage}>
          <InputText
            label="Dosage *"
            keyboardType="decimal-pad"
            screenName="AddInsulinDosage"
            value={values.dosage}
            error={shown('dosage')}
            onChangeText={(text) => {
              // Touched on the first keystroke, not on leaving the field, so an error need not
              // wait for blur.
              touch('dosage');
              // What dosageText returns is both stored and shown, so the field can differ from the
              // raw keystrokes.
              setValues((v) => ({ ...v, dosage: dosageText(text) }));
            }}
          />
        </View>
        <View style={styles.unit}>
          <Dropdown
            items={INSULIN_UNITS}
            value={values.unit}
            onChange={(unit) => setValues((v) => ({ ...v, unit }))}
            testID="Press_AddInsulin_Unit"
          />
        </View>
      </View>
      <Separator height={15} />
      <ReadingTimeField {...timeField} paleIcon />
      <Separator height={15} />
      <InputText
        label="Insulin Brand *"
        maxLength={50}
        screenName="AddInsulinBrand"
        value={values.insulin_brand}
        error={shown('insulin_brand')}
        onChangeText={(text) => {
          touch('insulin_brand');
          setValues((v) => ({ ...v, insulin_brand: text }));
        }}
      />
    </TrackerForm>
  );
}

/**
 * The two widths already add up to 100%, so the gap of 12 overflows the row and flexShrink has to
 * absorb it. With 300 of inner width, 180 + 120 + 12 is 12 too many; the boxes shrink in
 * proportion to 172.8 and 115.2.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 12,
    borderWidth: 1,
    borderColor: lightTheme.border,
    borderRadius: 8,
    padding: 12,
    backgroundColor: lightTheme['bg/subtle'],
  },
  dosage: { width: '60%', flexShrink: 1 },
  unit: { width: '40%', flexShrink: 1, paddingBottom: 2 },
});
