/**
 * Readers for values from outside the app (answers, stored entries, messages), whose shape is only
 * known once each key is checked.
 */

/** A plain keyed object: not null, not an array. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** One key of a keyed object; undefined for anything else. */
export function member(value: unknown, key: string): unknown {
  return isRecord(value) ? value[key] : undefined;
}

/** A JSON text that holds a keyed object, parsed; undefined for anything else. */
export function parseRecord(text: unknown): Record<string, unknown> | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : undefined;
  } catch {
    return undefined;
  }
}
