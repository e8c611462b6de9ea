export type {
  Answer,
  CallbackArgs,
  FailPayload,
  Payload,
  RequestCallback,
  RequestEntry,
  RequestKey,
  RequestPayload,
  RequestTable,
  Settled,
  SuccessPayload,
  TypedFailAction,
  TypedRequestAction,
  TypedSuccessAction,
} from './table';
export { failed, request, succeeded } from './creators';
export {
  AnswerFailure,
  bodyData,
  bodyMessage,
  requestWorker,
  type Answered,
  type FailOutcome,
  type Failed,
  type Step,
  type SuccessOutcome,
  type WorkerSpec,
} from './worker';
export { LOAD_FAILED_TEXT, useLoad, type LoadHandle, type LoadOptions, type LoadState } from './useLoad';
export { useLoadChain, type ChainOptions, type ChainState } from './useLoadChain';
export { useDocument, type DocumentLoad, type DocumentOptions } from './useDocument';
export { useSave, type Save, type SaveOptions, type SaveOutcome } from './useSave';
export { useRequest, useRequestArgs, type SendPayload, type SendRequest, type SendRequestArgs } from './useRequest';
export { serve, watchGroup, type ServeMode, type WatchGroup } from './watchers';
export { failureToast } from './paths';
