/*
 * Holds the differences between the sugar and pressure charts as two plain records, so one chart
 * view can serve both. chartKindOf picks the record from the body that illnessBody names for an
 * illness.
 */
import type { IllnessTest } from '@/state/healthAssistant/types';

import { baseDateOf, cardValue, leadingNumber, wholeNumber } from '@/screens/healthAssistant/chartData';
import { illnessBody } from '@/screens/healthAssistant/haRoutes';

/** What sets the two illness chart views apart. */
export interface IllnessKind {
  withPressureColours: boolean;
  /**
   * Gives undefined for an empty list.
   */
  defaultTest: (tests: IllnessTest[]) => IllnessTest | undefined;
  cards: (tests: IllnessTest[]) => IllnessTest[];
  title: (test: IllnessTest) => string;
  cardValue: (test: IllnessTest) => string;
  firstBaseDate: (testDate: string) => string;
  suffix: string;
  illness: string;
  emptyFrom: string;
}

export const isHbA1c = (test: IllnessTest) => test.card_type === 'hba1c';

export const SUGAR: IllnessKind = {
  withPressureColours: false,
  defaultTest: (tests) => tests[tests.length - 1],
  // filter returns a new array, so reversing it leaves the caller's list in its order.
  cards: (tests) => tests.filter((test) => !isHbA1c(test)).reverse(),
  title: (test) => (test.test_name === 'RBS' ? 'Random' : test.test_name === 'PPBS' ? 'After Food' : 'Fasting'),
  // The inner cardValue is the imported function, not this property, so there is no recursion.
  cardValue: (test) => cardValue(test, wholeNumber),
  firstBaseDate: baseDateOf,
  suffix: 'MgDL',
  illness: 'Diabetes',
  emptyFrom: 'sugar',
};

export const PRESSURE: IllnessKind = {
  withPressureColours: true,
  defaultTest: (tests) => tests[0],
  // Returns the caller's own array, not a copy, so sorting the result in place would reorder the
  // source.
  cards: (tests) => tests,
  title: (test) => (test.test_name === 'Systolic Blood Pressure' ? 'Sys Value' : 'Dia Value'),
  cardValue: (test) => cardValue(test, leadingNumber),
  // The reading's date goes as received.
  firstBaseDate: (testDate) => testDate,
  suffix: 'mgHg',
  illness: 'BP',
  emptyFrom: 'hypertension',
};

/** The chart an illness is shown with; none for the cholesterol cards. */
export function chartKindOf(illness: string): IllnessKind | undefined {
  const body = illnessBody(illness);
  if (body === 'HypertensionView') return PRESSURE;
  if (body === 'DiabetesView') return SUGAR;
  return undefined;
}
