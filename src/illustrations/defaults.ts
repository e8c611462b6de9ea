// The two ways a glyph's default size or colour stands in for what the caller gave.

/** The default for a missing value, and also for 0, false, null or an empty text. */
export function whenEmpty<T>(value: T | null | undefined | false | 0 | '', fallback: T): T {
  return value || fallback;
}

/** The default for a missing value only: 0 or an empty text is passed on unchanged. */
export function whenMissing<T>(value: T | undefined, fallback: T): T {
  return value === undefined ? fallback : value;
}
