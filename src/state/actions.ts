import { warnDiagnostic } from '@/services/diagnostics';
import { FAIL, REQUEST, SUCCESS } from './actionTypes';

export type SagaCallbackResult = unknown;
export type SagaCallback = (result?: SagaCallbackResult) => void;

export interface RequestAction<P = unknown> {
  type: string;
  payload?: P;
  callback?: SagaCallback;
}

export interface ResultAction<P = unknown> {
  type: string;
  payload?: P;
}

export const requestType = (base: string): string => `${base}_${REQUEST}`;
export const successType = (base: string): string => `${base}_${SUCCESS}`;
export const failType = (base: string): string => `${base}_${FAIL}`;

export const noopCallback: SagaCallback = () => undefined;

/**
 * Calls a screen's callback; a fault inside it is the screen's, so it must not end the
 * watcher that serves every later request of its type.
 */
export function callBack<A extends unknown[]>(callback: ((...args: A) => void) | undefined, ...result: A): void {
  if (!callback) return;
  try {
    callback(...result);
  } catch (error) {
    warnDiagnostic('A request callback failed', error instanceof Error ? error.message : String(error));
  }
}
