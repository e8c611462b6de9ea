import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import Button from '../../components/Button';
import DatePickerInput from '../../components/form/DatePickerInput';
import { lightTheme } from '@/theme';
import { ToastMessage } from '@/lib/ToastMessage';
import Icons, { type IconKey } from '../../icons';
import { KeyboardAwareScrollView } from '../../platform/keyboardAwareScroll';
import { useAppSelector } from '../../state/hooks';
import type { AddVitalsAnswer } from '../../state/vitals/saga';
import DateSelector from './components/DateSelector';
import type { TrackerFormProps } from './components/TrackerHub';
import VitalsCard, { type VitalsCardField } from './components/VitalsCard';
import { runSharePrompt } from './sharePrompt';
import { trackTrackerEvent as track } from './trackerEvents';
import { useVitalsRequests } from './useVitalsRequests';
import {
  bpMessage,
  buildVitalData,
  countVitals,
  emptyVitals,
  hasErrors,
  readingTime,
  validateVitalsForm,
  type VitalsFormValues,
} from './vitalsRules';

interface CardSpec {
  field: VitalsCardField;
  icon: IconKey;
  unit: string;
}

const CARDS: CardSpec[] = [
  { field: 'BP', icon: 'zk_bp', unit: 'mmHG' },
  { field: 'Pulse', icon: 'zk_activity_heart', unit: 'bpm' },
  { field: 'Temperature', icon: 'zk_temperature', unit: '°f' },
  { field: 'Weight', icon: 'zk_speedometer-03', unit: 'kg' },
  { field: 'SPO2', icon: 'zk_temperature', unit: '%' },
  { field: 'Exercise', icon: 'zk_group', unit: 'mins' },
];

const sameValues = (a: VitalsFormValues, b: VitalsFormValues): boolean =>
  a.date?.getTime() === b.date?.getTime() &&
  a.time?.getTime() === b.time?.getTime() &&
  JSON.stringify(a.vitals) === JSON.stringify(b.vitals);

/** The "Add Vitals" tab: a day of the last week, a time and up to six vitals. */
export default function AddVitals({ goToTrends, setIsClick, setIsSync, setIsUpdateVitals }: TrackerFormProps) {
  const { addVitals } = useVitalsRequests();
  const selectedProfile = useAppSelector((s) => s.profile?.selectedProfile);
  const isSaving = useAppSelector((s) => s.loading?.ADD_VITALS === true);
  const selectDoctorDefault = useAppSelector((s) => s.vitals.selectDoctorDefault);
  const doctorLength = useAppSelector((s) => s.vitals.doctorLength);

  // The moment the form was first shown stays its starting point for every reset.
  const [initial] = useState<VitalsFormValues>(() => {
    const shownAt = new Date();
    return { date: shownAt, time: shownAt, vitals: emptyVitals() };
  });
  const [values, setValues] = useState<VitalsFormValues>(initial);
  const [timeTouched, setTimeTouched] = useState(false);
  const errors = useMemo(() => validateVitalsForm(values), [values]);

  useFocusEffect(
    useCallback(() => {
      track('ADD_VITALS_TOP_NAV_BUTTON_CLICKED');
    }, []),
  );

  const setVital = (field: VitalsCardField, value: VitalsFormValues['vitals'][VitalsCardField]) =>
    setValues((current) => ({ ...current, vitals: { ...current.vitals, [field]: value } }));

  const afterSave = () => {
    ToastMessage({ message: 'Vitals Uploaded Successfully', type: 'success', duration: 4000 });
    setIsUpdateVitals(true);
    void runSharePrompt({
      selectDoctorDefault,
      doctorLength,
      goToTrends: () => goToTrends({ from: 'AddVitals' }),
      openSharingSheet: () => {
        setIsClick(true);
        setIsSync(true);
      },
    });
    setValues(initial);
    setTimeTouched(false);
  };

  const save = () => {
    track('MYVITALSUPDATEVITALS_CLICK');
    const checked = validateVitalsForm(values);
    if (hasErrors(checked) || !values.date || !values.time || !selectedProfile) {
      setTimeTouched(true);
      return;
    }
    const vitalData = buildVitalData(values.vitals);
    track('UPDATE_VITALS_BUTTON_CLICKED', { vitals_count: countVitals(vitalData) });
    addVitals(
      { profile_id: selectedProfile.id, reading_time: readingTime(values.date, values.time), vital_data: vitalData },
      (answer: AddVitalsAnswer) => {
        if (answer.error !== true) afterSave();
      },
    );
  };

  const timeColour = values.time ? lightTheme.text : lightTheme['text/placeholder'];
  const disabled = hasErrors(errors) || sameValues(values, initial) || isSaving;

  return (
    <View style={styles.fill}>
      <KeyboardAwareScrollView bottomOffset={120} contentContainerStyle={styles.content}>
        <DateSelector
          date={values.date}
          onChangeDate={(date) => setValues((current) => ({ ...current, date }))}
          restrictToLast7Days
        />
        <DatePickerInput
          label="Time *"
          placeholder="Select Time"
          mode="time"
          date={values.time}
          dateFormat="hh:mm A"
          prefixIcon={<Icons icon="zk_clock-02" size={20} color={timeColour} />}
          suffixIcon={<Icons icon="zk_chevron_down" size={20} color={timeColour} />}
          error={timeTouched ? errors.time : undefined}
          onChangeDate={(time) => {
            setValues((current) => ({ ...current, time }));
            setTimeTouched(true);
          }}
          handleCancel={() => setTimeTouched(true)}
        />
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
      </KeyboardAwareScrollView>
      <View style={styles.footer}>
        <Button
          title="Update Vitals"
          variant="fill"
          disabled={disabled}
          loading={isSaving}
          onPress={save}
          testID="Press_AddVitals_Update_Vitals"
          accessibilityLabel="Press_AddVitals_Update_Vitals"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: lightTheme.bg },
  content: { padding: 16, paddingBottom: 32 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 16, marginHorizontal: -6 },
  cell: { width: '50%', paddingHorizontal: 6, marginBottom: 12 },
  footer: { padding: 16, borderTopWidth: 1, borderTopColor: lightTheme.border, backgroundColor: lightTheme.bg },
});
