import { member } from '@/lib/records';
/** A 2xx answer other than 200: failed, with the body's `message` or the worker's fallback. */
export class StatusFailure extends Error {
  readonly text: string | undefined;
  constructor(text: string | undefined) {
    super(text ?? 'Unexpected status');
    this.name = 'StatusFailure';
    this.text = text;
  }
}

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The `message` of an answer body, when it has one. */
export function bodyMessage(body: unknown): string | undefined {
  return nonEmptyText(member(body, 'message'));
}

/** The `data` of an answer body. */
export function bodyData(body: unknown): unknown {
  return member(body, 'data');
}

/** Throws a `StatusFailure` unless the answer came with status 200. */
export function requireStatus200(response: { status: number; data: unknown }, fallback?: string): void {
  if (response.status !== 200) throw new StatusFailure(bodyMessage(response.data) ?? fallback);
}

/**
 * Runs a sender's callback so that a fault inside it cannot end the watcher that serves
 * later requests of the same type.
 */
export { callBack } from '@/state/actions';
