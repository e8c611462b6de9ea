import { member } from '@/lib/records';
import { logDiagnostic } from '@/services/diagnostics';

/** A 2xx answer whose body carried `api_error` or `err`: the message is that text. */
export class ApiBodyError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ApiBodyError';
  }
}

/**
 * A 2xx answer whose body is not the JSON every endpoint answers with. It carries no text of its
 * own, so each worker shows its own failure text.
 */
export class MalformedBodyError extends Error {
  constructor() {
    super('');
    this.name = 'MalformedBodyError';
  }
}

interface ErrorLike {
  data?: unknown;
  message?: unknown;
}

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * The text to show for a failed call: a text body as it stands, else the body's `api_error`, its
 * `error` or the error's own message. A call that got no answer gives no text.
 * `tag` names the request in the diagnostic line only.
 */
export function getErrorMessage(error?: unknown, tag: string = ''): string | undefined {
  const failure: ErrorLike = error !== null && typeof error === 'object' ? error : {};
  let result: string | undefined;
  if (typeof failure.data === 'string') {
    result = failure.data !== '' ? failure.data : nonEmptyText(failure.message);
  } else {
    result =
      nonEmptyText(member(failure.data, 'api_error')) ??
      nonEmptyText(member(failure.data, 'error')) ??
      nonEmptyText(failure.message);
  }
  logDiagnostic('ERROR', tag, result);
  return result;
}
