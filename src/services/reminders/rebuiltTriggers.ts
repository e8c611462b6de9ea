import { removeValue, retriveData, storeData } from '@/services/storage';

// Ids that a sync gave to triggers the backend held without one, by reminder id, so that turning
// the reminder off, editing or deleting it also cancels them.
export const REBUILT_TRIGGER_IDS = 'REMINDER_REBUILT_TRIGGER_IDS';

type RebuiltIds = Record<string, string[]>;

// Rebuilds run side by side; one chain keeps their read-modify-writes from overwriting each other.
let chain: Promise<unknown> = Promise.resolve();

function serialised<T>(work: () => Promise<T>): Promise<T> {
  const next = chain.then(work, work);
  chain = next.catch(() => undefined);
  return next;
}

async function read(): Promise<RebuiltIds> {
  try {
    const parsed: unknown = JSON.parse((await retriveData(REBUILT_TRIGGER_IDS)) || '{}');
    // Cast: the entry this module wrote itself.
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as RebuiltIds) : {};
  } catch {
    return {};
  }
}

export const recordRebuiltTriggerIds = (reminderId: number, ids: string[]) =>
  serialised(async () => {
    const all = await read();
    all[String(reminderId)] = [...(all[String(reminderId)] ?? []), ...ids];
    await storeData(REBUILT_TRIGGER_IDS, JSON.stringify(all));
  });

/** Gives the recorded ids of a reminder and forgets them. */
export const takeRebuiltTriggerIds = (reminderId: number) =>
  serialised(async () => {
    const all = await read();
    const ids = Array.isArray(all[String(reminderId)]) ? (all[String(reminderId)] ?? []) : [];
    if (String(reminderId) in all) {
      delete all[String(reminderId)];
      await storeData(REBUILT_TRIGGER_IDS, JSON.stringify(all));
    }
    return ids;
  });

/** Logout: every notification is cancelled, so their ids go too. */
export const forgetRebuiltTriggerIds = () => serialised(() => removeValue(REBUILT_TRIGGER_IDS));
