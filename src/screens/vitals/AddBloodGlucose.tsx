/*
 * Shows the blood glucose entry form and turns its values into one reading to save. Form state,
 * errors and touched marks come from useTrackerForm, while useTrackerSave supplies the profile,
 * the busy flag and the save call. A press on the footer button validates the current values
 * again, builds the payload and hands over a callback that clears the form.
 */
import React, { useState } from 'react';

import InputText from '@/components/form/InputText';
import RadioButtonGroup from '@/components/RadioButtonGroup';
import Separator from '@/components/Separator';
import DateSelector from './components/DateSelector';
import ReadingTimeField from './components/ReadingTimeField';
import type { TrackerFormProps } from './components/TrackerHub';
import { acceptGlucoseText, FOOD_INTAKE_OPTIONS, validateGlucoseForm, type GlucoseFormValues } from './glucoseRules';
import { trackTrackerEvent as track } from './trackerEvents';
import { useTrackerForm } from './useTrackerForm';
import { useTrackerSave } from './useTrackerSave';
import TrackerForm from './components/TrackerForm';
import { decimalText, readingTime, sameEntry } from './vitalsRules';

/**
 * A function, so the clock is read when the form asks for start values and not once at module
 * load. Day and time share one Date and therefore start at the same instant.
 */
const startGlucose = (): GlucoseFormValues => {
  const shownAt = new Date();
  return { date: shownAt, time: shownAt, glucoseReading: '', foodIntakeStatus: '' };
};

/** The "Add Blood Glucose" tab: a day, a time, the reading in mg/dL and the food-intake state. */
export default function AddBloodGlucose(form: TrackerFormProps) {
  const {
    selectedProfile,
    isSaving,
    save: saveReading,
  } = useTrackerSave(form, {
    focusEvent: 'ADD_BLOOD_GLUCOSE_TOP_NAV_BUTTON_CLICKED',
    savedText: 'Glucose Uploaded Successfully',
  });

  const { initial, values, setValues, errors, shown, touch, setTouched, reset, dayField, timeField } = useTrackerForm(
    startGlucose,
    validateGlucoseForm,
  );
  // The radio group gets no selected value from the form, so reset() alone cannot clear its mark;
  // a change of this counter is the signal passed to it.
  const [resetFlag, setResetFlag] = useState(0);

  const save = () => {
    track('BLOODGLUCOSEADDVALUES_CLICK');
    // Marks all four fields before the check, so a refused press also marks those the user has not
    // visited.
    setTouched({ date: true, time: true, glucoseReading: true, foodIntakeStatus: true });
    // Validates the values directly instead of relying on the button being disabled. The date and
    // time tests also narrow the types for readingTime below.
    if (Object.keys(validateGlucoseForm(values)).length > 0 || !values.date || !values.time || !selectedProfile) return;
    track('BLOOD_GLUCOSE_ADD_VALUES_CLICKED');
    saveReading(
      {
        reading_time: readingTime(values.date, values.time),
        blood_sugar: { Glucose: decimalText(values.glucoseReading), state: values.foodIntakeStatus },
      },
      () => {
        // Increments from the previous value, so each run gives the group a flag it has not seen.
        setResetFlag((n) => n + 1);
        reset();
      },
    );
  };

  const disabled = Object.keys(errors).length > 0 || sameEntry(values, initial) || isSaving;

  return (
    <TrackerForm
      footer={{
        title: 'Add Values',
        testID: 'PRESS_ADD_VALUES_BLOODGLUCOSE',
        disabled,
        loading: isSaving,
        onPress: save,
      }}
    >
      <DateSelector {...dayField} restrictToLast7Days />
      <InputText
        label="Glucose Reading *"
        placeholder="Enter Glucose Reading"
        addOn="mg/dL"
        keyboardType="numeric"
        screenName="AddBloodGlucose"
        value={values.glucoseReading}
        error={shown('glucoseReading')}
        onChangeText={(text) => {
          // Text that is not accepted is dropped whole, and the state keeps the previous reading.
          if (acceptGlucoseText(text)) setValues((v) => ({ ...v, glucoseReading: text }));
        }}
        onBlur={() => touch('glucoseReading')}
      />
      <Separator height={16} />
      <ReadingTimeField {...timeField} />
      <Separator height={16} />
      <RadioButtonGroup
        label="Food Intake Status: *"
        options={FOOD_INTAKE_OPTIONS}
        resetFlag={resetFlag}
        error={shown('foodIntakeStatus')}
        onChange={(id) => {
          // The group reports an id, but the form stores and sends the option's name. An unknown
          // id becomes '', the same as no choice.
          const option = FOOD_INTAKE_OPTIONS.find((o) => o.id === id);
          setValues((v) => ({ ...v, foodIntakeStatus: option?.name ?? '' }));
          touch('foodIntakeStatus');
        }}
      />
    </TrackerForm>
  );
}
