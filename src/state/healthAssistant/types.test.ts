/*
 * Checks that a name is listed only on an exact, case-sensitive match with the main or a linked
 * illness; empty or missing names and a missing answer are refused.
 */
import { isListedIllness } from './types';

const ANSWER = { main_illness: 'Diabetes', linked_illness: ['Hypertension'] };

it.each<[unknown, boolean, typeof ANSWER | undefined]>([
  ['Diabetes', true, ANSWER],
  ['Hypertension', true, ANSWER],
  ['Hyperlipidemia', false, ANSWER],
  ['diabetes', false, ANSWER],
  ['Diabetes/../linked', false, ANSWER],
  ['', false, { main_illness: '', linked_illness: [] }],
  [undefined, false, ANSWER],
  ['Diabetes', false, undefined],
])('%s listed: %s', (name, listed, answer) => {
  expect(isListedIllness(name, answer)).toBe(listed);
});
