/**
 * What the patient had typed into a form when the session ended on its own (a refused token
 * refresh), kept for the sign-in that follows with the same number. In memory only: a reload, a
 * plain sign-out or a sign-in with another number forgets it, and nothing of it is ever stored.
 */
interface Held {
  phone: string;
  /** True from the forced sign-out until the next sign-in: closing forms hand their input in. */
  isCollecting: boolean;
  drafts: Map<string, unknown>;
}

let held: Held | null = null;

/** The session of `phone` ends on its own: the forms that close now keep their input. */
export function holdDraftsFor(phone: string): void {
  held = { phone, isCollecting: true, drafts: new Map() };
}

/** A closing form's input, kept only while a forced sign-out is collecting. */
export function keepDraft(key: string, value: unknown): void {
  if (held?.isCollecting) held.drafts.set(key, value);
}

/** A sign-in: the held input is offered back to the same number, and forgotten for any other. */
export function resumeDrafts(phone: string): void {
  if (!held) return;
  if (held.phone !== phone) held = null;
  else held.isCollecting = false;
}

/** The input a form of `key` held for `phone`, once; the form that kept it is the only reader. */
export function takeDraft(key: string, phone: string | undefined): unknown {
  if (!held || held.isCollecting || held.phone !== phone || !held.drafts.has(key)) return undefined;
  const draft = held.drafts.get(key);
  held.drafts.delete(key);
  return draft;
}

/** A sign-out the patient asked for: nothing is kept. */
export function dropDrafts(): void {
  held = null;
}
