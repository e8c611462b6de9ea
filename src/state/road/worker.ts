import { member } from '@/lib/records';
import { call, cancelled, put, select } from 'redux-saga/effects';

import type { ApiResponse } from '@/api';
import { getErrorMessage } from '@/api/errors';
import { ToastMessage, type ToastOptions } from '@/platform/toast/ToastMessage';

import { logDiagnostic } from '@/services/diagnostics';
import { callBack } from '@/state/actions';
import { failed, succeeded } from './creators';
import type {
  CallbackArgs,
  FailPayload,
  RequestKey,
  RequestPayload,
  Settled,
  SuccessPayload,
  TypedRequestAction,
} from './table';

/** An answer the worker does not count as success: its status is not accepted, or its body says `api_error`. */
export class AnswerFailure extends Error {
  readonly text: string | undefined;
  readonly status: number;
  constructor(text: string | undefined, status: number) {
    super(text ?? `Unexpected status ${status}`);
    this.name = 'AnswerFailure';
    this.text = text;
    this.status = status;
  }
}

/** Either a plain value or a generator (for steps that yield effects of their own) ending in one. */
export type Step<T> = T | Generator<unknown, T, unknown>;

export interface SuccessOutcome<K extends RequestKey> {
  /** What SUCCESS carries; without it SUCCESS has no payload. */
  success?: SuccessPayload<K>;
  /** Fields the SUCCESS action carries beside its payload (a reducer may read them). */
  extras?: Record<string, unknown>;
  /** The callback's arguments. */
  reply: CallbackArgs<K>;
}

export interface FailOutcome<K extends RequestKey> {
  /** What FAIL carries; without it FAIL carries the failure text. */
  fail?: FailPayload<K>;
  /** The callback's arguments; `null` for a request whose sender hears only of success. */
  reply: CallbackArgs<K> | null;
}

export interface Answered<K extends RequestKey, B> {
  body: B;
  response: ApiResponse<B>;
  payload: RequestPayload<K>;
}

export interface Failed<K extends RequestKey> {
  /** The failure's text: the body's `message` or the fallback for a refused status, else `getErrorMessage`. */
  text: string | undefined;
  error: unknown;
  payload: RequestPayload<K>;
}

export interface WorkerSpec<K extends RequestKey, B> {
  /** Names the request in the diagnostic line of a failure (default: the key). */
  tag?: string;
  /** Makes the call; the payload carries the token the sender's store held. */
  send: (payload: RequestPayload<K>) => Promise<ApiResponse<B>>;
  /** Statuses that count as success (default: 200 only). */
  okStatuses?: readonly number[];
  /** The text of a refused status whose body has no `message`. */
  statusFallback?: string;
  /** Puts neither SUCCESS nor FAIL: a lookup whose answer goes to its sender alone. */
  quiet?: boolean;
  /** Replaces the default failure text (for requests that read their text elsewhere). */
  failureText?: (error: unknown) => string | undefined;
  onSuccess: (answered: Answered<K, B>) => Step<SuccessOutcome<K>>;
  onFailure: (failure: Failed<K>) => Step<FailOutcome<K>>;
  successToast?: ToastOptions | ((answered: Answered<K, B>) => ToastOptions | undefined);
  /** Shows the success toast after the callback rather than before it (the records workers' order). */
  successToastAfterCallback?: boolean;
  failureToast?: ToastOptions | ((failure: Failed<K>) => ToastOptions | undefined);
  /**
   * The profile a request is for when its sender stamped none (read from the payload): its answer is
   * then dropped, as a stamped one is, when another profile is selected by the time it comes.
   */
  profileOf?: (payload: RequestPayload<K>) => unknown;
  /**
   * Follow-up work once SUCCESS is in the store and its toast shown, before the callback. What it
   * does is best effort: a fault in it is logged and the request stays a success.
   */
  afterSuccess?: (answered: Answered<K, B>) => Step<void>;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The `message` of an answer body, when it has one. */
export function bodyMessage(body: unknown): string | undefined {
  return text(member(body, 'message'));
}

/** The `data` of an answer body. */
export function bodyData(body: unknown): unknown {
  return member(body, 'data');
}

function isGenerator<T>(step: Step<T>): step is Generator<unknown, T, unknown> {
  return (
    step !== null &&
    typeof step === 'object' &&
    'next' in step &&
    typeof step.next === 'function' &&
    Symbol.iterator in step &&
    typeof step[Symbol.iterator] === 'function'
  );
}

function* run<T>(step: Step<T>): Generator<unknown, T, unknown> {
  return isGenerator(step) ? yield* step : step;
}

function showToast<A>(toast: ToastOptions | ((arg: A) => ToastOptions | undefined) | undefined, arg: A): void {
  const options = typeof toast === 'function' ? toast(arg) : toast;
  if (options) ToastMessage(options);
}

/**
 * The one worker shape: call, check the status and the body's `api_error`, put SUCCESS or FAIL,
 * show the toast where one is given, and call the sender's callback exactly once, guarded so that
 * a fault in it cannot end the watcher. A step that throws counts as a failure.
 * Order: SUCCESS, its toast, the callback; FAIL, the callback, its toast (the sender settles its
 * screen before the failure shows).
 */
export function requestWorker<K extends RequestKey, B = unknown>(key: K, spec: WorkerSpec<NoInfer<K>, B>) {
  const okStatuses = spec.okStatuses ?? [200];
  const tag = spec.tag ?? key;

  return function* worker(action: TypedRequestAction<K>): Generator {
    const { payload, callback, settle, profileAt } = action;
    let told = false;
    const tell = (settled: Settled<K>) => {
      told = true;
      callBack(settle, settled);
    };
    try {
      let response: ApiResponse<B> | undefined;
      let callError: unknown;
      try {
        // Cast: a saga's yield is untyped; the send step answers ApiResponse<B>.
        response = (yield call(spec.send, payload)) as ApiResponse<B>;
      } catch (error) {
        callError = error;
      }
      // An answer for a profile the patient has since left is dropped whole: no put, toast or callback.
      if (profileAt !== undefined && (yield select(selectedProfileKey)) !== profileAt) {
        tell({ outcome: 'stale' });
        return;
      }
      const forProfile = profileAt === undefined && spec.profileOf ? idKey(spec.profileOf(payload)) : undefined;
      if (forProfile !== undefined) {
        const selected = yield select(selectedProfileKey);
        // With no profile selected there is no other profile's data to replace.
        if (selected !== undefined && selected !== forProfile) {
          tell({ outcome: 'stale' });
          return;
        }
      }
      const result = yield* settleAnswer(response, callError, payload);
      if (result.succeededWith && spec.afterSuccess) {
        try {
          yield* run(spec.afterSuccess(result.succeededWith));
        } catch (error) {
          logDiagnostic(tag, 'after success', error instanceof Error ? error.message : String(error));
        }
      }
      if (result.reply) callBack(callback, ...result.reply);
      tell(
        result.succeededWith && result.reply
          ? { outcome: 'ok', reply: result.reply }
          : { outcome: 'failed', text: result.failureText, reply: result.reply ?? undefined },
      );
      result.afterCallback?.();
    } finally {
      if (!told && (yield cancelled())) tell({ outcome: 'cancelled' });
    }
  };

  interface Result {
    reply: CallbackArgs<K> | null;
    afterCallback?: () => void;
    succeededWith?: Answered<K, B>;
    failureText?: string;
  }

  function* settleAnswer(
    response: ApiResponse<B> | undefined,
    callError: unknown,
    payload: RequestPayload<K>,
  ): Generator<unknown, Result, unknown> {
    try {
      if (!response) throw callError;
      if (!okStatuses.includes(response.status)) {
        throw new AnswerFailure(bodyMessage(response.data) ?? spec.statusFallback, response.status);
      }
      const apiError = text(member(response.data, 'api_error'));
      if (apiError) throw new AnswerFailure(apiError, response.status);
      const answered: Answered<K, B> = { body: response.data, response, payload };
      const outcome = yield* run(spec.onSuccess(answered));
      // `in`, not `!== undefined`: a step may state an empty success on purpose; the key's presence
      // is what `success?` cannot narrow.
      // Cast: the step's success is the entry's; TypeScript cannot tie the outcome to K.
      const done = 'success' in outcome ? succeeded(key, outcome.success as SuccessPayload<K>) : succeeded(key);
      if (!spec.quiet) yield put(outcome.extras ? { ...outcome.extras, ...done } : done);
      let afterCallback: (() => void) | undefined;
      if (spec.successToastAfterCallback) afterCallback = () => showToast(spec.successToast, answered);
      else showToast(spec.successToast, answered);
      return { reply: outcome.reply, afterCallback, succeededWith: answered };
    } catch (error) {
      const failureText = spec.failureText
        ? spec.failureText(error)
        : error instanceof AnswerFailure
          ? error.text
          : getErrorMessage(error, tag);
      const failure: Failed<K> = { text: failureText, error, payload };
      let outcome: FailOutcome<K>;
      try {
        outcome = yield* run(spec.onFailure(failure));
      } catch {
        // A fault in the failure step still leaves the sender with an answer and the store settled.
        // Cast: no answer can be built for the callback's declared shape here; it still must hear once.
        outcome = { reply: [] as unknown as CallbackArgs<K> };
      }
      // An entry that declares its own `fail` gives it in every outcome; the text is the default shape.
      // Cast: the entry's own fail, or its text default; TypeScript cannot tie either to K.
      if (!spec.quiet) {
        yield put(failed(key, 'fail' in outcome ? (outcome.fail as FailPayload<K>) : (failureText as FailPayload<K>)));
      }
      return { reply: outcome.reply, afterCallback: () => showToast(spec.failureToast, failure), failureText };
    }
  }
}

function idKey(id: unknown): string | undefined {
  return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
}

/** The selected profile's id as the road stamps it on a load. */
export function selectedProfileKey(state: unknown): string | undefined {
  const id = member(member(member(state, 'profile'), 'selectedProfile'), 'id');
  return id === undefined || id === null ? undefined : String(id);
}
