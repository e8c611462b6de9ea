export type NotificationRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is NotificationRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A record as it stands; a text parsed as JSON; anything else (or bad JSON) gives an empty record. */
export function parseNotificationData(value: unknown): NotificationRecord {
  if (isRecord(value)) return value;
  if (typeof value !== 'string' || value === '') return {};
  try {
    const parsed: unknown = JSON.parse(value);
    return isRecord(parsed) ? parsed : {};
  } catch {
    return {};
  }
}
