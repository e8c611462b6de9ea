// Names under which the key document's entries and one preference are looked up; each value is its name.
export const PASSPHRASE = 'PASSPHRASE';
export const RAZORPAY_KEY = 'RAZORPAY_KEY';
export const AWS_ACCESS_KEY_ID = 'AWS_ACCESS_KEY_ID';
export const AWS_SECRET_ACCESS_KEY = 'AWS_SECRET_ACCESS_KEY';
/** Preference key of the analytics user id, not a document entry. */
export const PINPOINT_ENDPOINT = 'PINPOINT_ENDPOINT';
export const PINPOINT_APPLICATION_ID = 'PINPOINT_APPLICATION_ID';
/** Preference key of the share prompt's visit count; it lives as long as a session. */
export const SHARE_PROMPT_COUNT = 'count';
