import { useMemo, useState } from 'react';

/** What every tracker form holds: the day and the time of day of the reading. */
export interface TrackerEntry {
  date: Date | null;
  time: Date | null;
}

/**
 * A tracker form's input: its values from the moment the form was first shown (every reset goes
 * back to that moment), its checks, the fields touched so far, and the day and time fields' wiring.
 */
export function useTrackerForm<V extends TrackerEntry, E extends { time?: string }>(
  start: () => V,
  validate: (values: V) => E,
) {
  const [initial] = useState<V>(start);
  const [values, setValues] = useState<V>(initial);
  const [touched, setTouched] = useState<Partial<Record<keyof E, boolean>>>({});
  const errors = useMemo(() => validate(values), [validate, values]);

  /** A field's error, once the field has been touched. */
  const shown = <K extends keyof E>(field: K): E[K] | undefined => (touched[field] ? errors[field] : undefined);
  const touch = (field: keyof E) => setTouched((t) => ({ ...t, [field]: true }));
  const reset = () => {
    setValues(initial);
    setTouched({});
  };

  const dayField = { date: values.date, onChangeDate: (date: Date) => setValues((v) => ({ ...v, date })) };
  const timeField = {
    time: values.time,
    error: shown('time'),
    onChangeTime: (time: Date) => {
      setValues((v) => ({ ...v, time }));
      touch('time');
    },
    onCancel: () => touch('time'),
  };

  return { initial, values, setValues, errors, shown, touch, setTouched, reset, dayField, timeField };
}
