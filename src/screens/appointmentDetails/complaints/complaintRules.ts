import { isRecord, member } from '@/lib/records';

/** At most this many complaints go with a pre-assessment. */
export const MAX_COMPLAINTS = 20;
export const TOO_MANY_COMPLAINTS = 'User cannot add more than 20 complaints';
export const ALREADY_ADDED = 'This complain has already been added';

/** Complaints are the same when they match after lower-casing. */
export const sameComplaint = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

export const holdsComplaint = (list: readonly string[], text: string) => list.some((item) => sameComplaint(item, text));

/** Suggestions less the chosen texts and any empty text. */
export function withoutChosen(suggestions: readonly unknown[], chosen: readonly string[]): string[] {
  return suggestions.filter(
    (item): item is string => typeof item === 'string' && item !== '' && !holdsComplaint(chosen, item),
  );
}

export type AddOutcome = { added: true; list: string[] } | { added: false; list: string[]; refusal: string };

/** Adds a text to a copy of the chosen list, or says why it cannot. The given list is never changed. */
export function addComplaint(chosen: readonly string[], text: string): AddOutcome {
  if (chosen.length >= MAX_COMPLAINTS) return { added: false, list: [...chosen], refusal: TOO_MANY_COMPLAINTS };
  if (holdsComplaint(chosen, text)) return { added: false, list: [...chosen], refusal: ALREADY_ADDED };
  return { added: true, list: [...chosen, text] };
}

/** The `body` list of a complaint answer `{error: false, data}`; nothing for any other result. */
export function complaintBody(result: unknown): unknown[] | undefined | null {
  if (!isRecord(result) || !('data' in result)) return null;
  const body = member(result.data, 'body');
  return Array.isArray(body) ? body : undefined;
}
