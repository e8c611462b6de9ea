import type { FieldErrors, FieldValues, Resolver } from 'react-hook-form';
import { isRecord } from '@/lib/records';

type Rule = [check: (text: string) => boolean, message: string];

const DIGITS = /^\d+$/;

export interface FieldIssue {
  path: [string];
  message: string;
}

export type SafeParseResult =
  { success: true; error?: undefined } | { success: false; error: { issues: FieldIssue[] } };

/** One field's rules, able to judge a value on its own. */
export interface FieldSchema {
  safeParse(value: unknown): SafeParseResult;
}

/**
 * One field's rules, in order; the first that fails gives the message. An empty text counts as no
 * value: it fails only the "required" rule, and the other rules apply to a value that is present.
 */
function field(name: string, rules: Rule[], required?: string) {
  const messageFor = (value: unknown): string | undefined => {
    const text = value === undefined || value === null ? '' : String(value);
    if (text === '') return required;
    return rules.find(([check]) => !check(text))?.[1];
  };
  const schema: FieldSchema & { messageFor: typeof messageFor } = {
    messageFor,
    safeParse: (value) => {
      const message = messageFor(value);
      return message === undefined
        ? { success: true }
        : { success: false, error: { issues: [{ path: [name], message }] } };
    },
  };
  return schema;
}

const shape = {
  name: field('name', [[(t) => /^[A-Za-z ]+$/.test(t), 'Name allow alphabet only']], 'Enter your name'),
  phoneNumber: field(
    'phoneNumber',
    [
      [(t) => DIGITS.test(t), 'phone number allow number only'],
      [(t) => t.length >= 10, 'Phone number must be at least 10 digit.'],
    ],
    'Enter Phone number',
  ),
  gender: field('gender', [], 'Select Gender'),
  age: field(
    'age',
    [
      [(t) => DIGITS.test(t), 'age allow number only'],
      [(t) => t.length <= 3, 'Age not allow more than 3 digit.'],
      [(t) => Number(t) > 0, 'Age must be greater than 0'],
      [(t) => Number(t) <= 100, 'Age must be less than or equal to 100'],
    ],
    'Enter Age',
  ),
  altPhnNumber: field('altPhnNumber', [
    [(t) => DIGITS.test(t), 'Alternative phone number allow number only'],
    [(t) => t.length >= 10, 'Alternative phone number must be at least 10 digit.'],
  ]),
  pincode: field('pincode', [
    [(t) => DIGITS.test(t), 'Pincode allow number only'],
    [(t) => t.length >= 6, 'Pincode not allow less than 6 digit.'],
    [(t) => t.length <= 6, 'Pincode not allow more than 6 digit.'],
  ]),
};

function issuesOf(values: Record<string, unknown>): FieldIssue[] {
  const issues: FieldIssue[] = [];
  for (const [name, schema] of Object.entries(shape)) {
    const message = schema.messageFor(values[name]);
    if (message !== undefined) issues.push({ path: [name], message });
  }
  return issues;
}

// A small schema of our own: a general validation library costs the web build more than the form.
export const completeProfileValidationSchema = {
  shape,
  safeParse(values: unknown): SafeParseResult {
    const record = isRecord(values) ? values : {};
    const issues = issuesOf(record);
    return issues.length === 0 ? { success: true } : { success: false, error: { issues } };
  },
};

/** The form library's resolver over the schema: each failing field gets its first message. */
export function completeProfileResolver<T extends FieldValues>(): Resolver<T> {
  return (values) => {
    const issues = issuesOf(values);
    if (issues.length === 0) return { values, errors: {} };
    const errors: Record<string, { type: string; message: string }> = {};
    for (const issue of issues) errors[issue.path[0]] = { type: 'custom', message: issue.message };
    // Cast: the keys are the form's own field names, which the generic T cannot show.
    return { values: {}, errors: errors as FieldErrors<T> };
  };
}
