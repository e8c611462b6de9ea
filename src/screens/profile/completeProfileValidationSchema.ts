import { z } from 'zod';

type Rule = [check: (text: string) => boolean, message: string];

const DIGITS = /^\d+$/;

/**
 * One field's rules, in order; the first that fails gives the message. An empty text counts as no
 * value: it fails only the "required" rule, and the other rules apply to a value that is present.
 */
function field(rules: Rule[], required?: string) {
  return z.unknown().superRefine((value, ctx) => {
    const text = value === undefined || value === null ? '' : String(value);
    if (text === '') {
      if (required) ctx.addIssue({ code: 'custom', message: required });
      return;
    }
    const failed = rules.find(([check]) => !check(text));
    if (failed) ctx.addIssue({ code: 'custom', message: failed[1] });
  });
}

export const completeProfileValidationSchema = z.object({
  name: field([[(t) => /^[A-Za-z ]+$/.test(t), 'Name allow alphabet only']], 'Enter your name'),
  phoneNumber: field(
    [
      [(t) => DIGITS.test(t), 'phone number allow number only'],
      [(t) => t.length >= 10, 'Phone number must be at least 10 digit.'],
    ],
    'Enter Phone number',
  ),
  gender: field([], 'Select Gender'),
  age: field(
    [
      [(t) => DIGITS.test(t), 'age allow number only'],
      [(t) => t.length <= 3, 'Age not allow more than 3 digit.'],
      [(t) => Number(t) > 0, 'Age must be greater than 0'],
      [(t) => Number(t) <= 100, 'Age must be less than or equal to 100'],
    ],
    'Enter Age',
  ),
  altPhnNumber: field([
    [(t) => DIGITS.test(t), 'Alternative phone number allow number only'],
    [(t) => t.length >= 10, 'Alternative phone number must be at least 10 digit.'],
  ]),
  pincode: field([
    [(t) => DIGITS.test(t), 'Pincode allow number only'],
    [(t) => t.length >= 6, 'Pincode not allow less than 6 digit.'],
    [(t) => t.length <= 6, 'Pincode not allow more than 6 digit.'],
  ]),
});
