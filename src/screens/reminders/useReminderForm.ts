import { useCallback, useEffect, useRef, useState } from 'react';
import { isValidReminderForm, type ReminderFormValues } from './reminderFormRules';

const sameTime = (a: Date | null, b: Date | null) => (a === null || b === null ? a === b : a.getTime() === b.getTime());
const sameList = <T>(a: readonly T[], b: readonly T[], same: (x: T, y: T) => boolean) =>
  // Cast: the lengths are equal, so every index of `a` is one of `b`.
  a.length === b.length && a.every((x, i) => same(x, b[i] as T));

export function sameFormValues(a: ReminderFormValues, b: ReminderFormValues): boolean {
  return (
    a.isMedicine === b.isMedicine &&
    a.title === b.title &&
    a.frequencyType === b.frequencyType &&
    sameList(a.customDays, b.customDays, (x, y) => x === y) &&
    sameList(a.time, b.time, sameTime)
  );
}

/** The form's values against its initial ones, validated on every change. */
export function useReminderForm(initial: ReminderFormValues) {
  const [initialValues, setInitialValues] = useState(initial);
  const [values, setValues] = useState(initial);
  const isDirty = !sameFormValues(values, initialValues);
  // Read by handlers registered once (the hardware back), which would see a stale render otherwise.
  const dirtyRef = useRef(isDirty);
  useEffect(() => {
    dirtyRef.current = isDirty;
  });

  const setField = useCallback(<K extends keyof ReminderFormValues>(key: K, value: ReminderFormValues[K]) => {
    setValues((current) => ({ ...current, [key]: value }));
  }, []);
  const reset = useCallback((next: ReminderFormValues) => {
    setInitialValues(next);
    setValues(next);
  }, []);

  return { values, setField, reset, isDirty, dirtyRef, isValid: isValidReminderForm(values), initialValues };
}
