/*
 * Checks the profile form's rules in two ways: through the schema's safeParse with one field
 * changed at a time, and through the form resolver with whole sets of values. Cases start from one
 * valid record, so a message comes from the changed fields alone.
 */
import { completeProfileResolver, completeProfileValidationSchema } from './completeProfileValidationSchema';

const valid = {
  name: 'Asha Rao',
  phoneNumber: '9876543210',
  gender: 'Female',
  age: '34',
  altPhnNumber: '',
  pincode: '',
};

/**
 * Gives the first message for the field. The other fields stay valid, so undefined means the field
 * itself passed.
 */
function messageFor(field: keyof typeof valid, value: unknown): string | undefined {
  const result = completeProfileValidationSchema.safeParse({ ...valid, [field]: value });
  return result.success ? undefined : result.error.issues.find((i) => i.path[0] === field)?.message;
}

describe('completeProfileValidationSchema', () => {
  it('passes a complete profile with the optional fields empty', () => {
    expect(completeProfileValidationSchema.safeParse(valid).success).toBe(true);
  });

  // Rule order decides the message: "1000" breaks both the three-digit and the at-most-100 rule
  // and reports the first. An empty text reports just the required message, and the number 0 is
  // turned into text and judged like "0".
  it.each([
    ['name', 'Asha1', 'Name allow alphabet only'],
    ['name', '', 'Enter your name'],
    ['phoneNumber', '98765x3210', 'phone number allow number only'],
    ['phoneNumber', '987654321', 'Phone number must be at least 10 digit.'],
    ['phoneNumber', '', 'Enter Phone number'],
    ['gender', '', 'Select Gender'],
    ['age', '3a', 'age allow number only'],
    ['age', '1000', 'Age not allow more than 3 digit.'],
    ['age', '0', 'Age must be greater than 0'],
    ['age', 0, 'Age must be greater than 0'],
    ['age', '101', 'Age must be less than or equal to 100'],
    ['age', '', 'Enter Age'],
    ['altPhnNumber', '98x', 'Alternative phone number allow number only'],
    ['altPhnNumber', '987654321', 'Alternative phone number must be at least 10 digit.'],
    ['pincode', '56a001', 'Pincode allow number only'],
    ['pincode', '56000', 'Pincode not allow less than 6 digit.'],
    ['pincode', '5600011', 'Pincode not allow more than 6 digit.'],
  ] as const)('%s %j fails with "%s"', (field, value, message) => {
    expect(messageFor(field, value)).toBe(message);
  });

  // 100 and 1 are the two ends of the accepted age range.
  it.each([
    ['age', 100],
    ['age', '1'],
    ['altPhnNumber', '9123456780'],
    ['pincode', '560001'],
  ] as const)('%s %j passes', (field, value) => {
    expect(messageFor(field, value)).toBeUndefined();
  });
});

describe('completeProfileResolver', () => {
  // The resolver reads just the values; the other two arguments satisfy the form library's
  // signature.
  const resolve = (values: Record<string, unknown>) =>
    completeProfileResolver<Record<string, unknown>>()(values, undefined, {
      fields: {},
      shouldUseNativeValidation: false,
    });

  it('hands the values back when every field passes', async () => {
    expect(await resolve(valid)).toEqual({ values: valid, errors: {} });
  });

  // "56000" passes the digit rule and fails on length. One failing field is enough to empty
  // `values`, valid fields included.
  it('gives each failing field its first message and no values', async () => {
    expect(await resolve({ ...valid, name: '', age: 'x1', pincode: '56000' })).toEqual({
      values: {},
      errors: {
        name: { type: 'custom', message: 'Enter your name' },
        age: { type: 'custom', message: 'age allow number only' },
        pincode: { type: 'custom', message: 'Pincode not allow less than 6 digit.' },
      },
    });
  });
});
