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
