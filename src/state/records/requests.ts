/*
 * Adds the records requests to the shared `RequestTable`, keyed by their action types. Each entry
 * ties a request's payload to the answer its callback gets and to what its follow-up actions
 * carry. There are only types here, so the constants can come in through `import type`: they serve
 * as computed keys in an interface.
 */
import type {
  DELETE_RECORD,
  GENERATE_PDF,
  GET_OCR_API,
  GET_RECORD,
  GET_RECORD_ALL,
  GET_SINGLE_RECORD,
  OCR_GENERATE_API,
  SHARE_RECORD,
  UPLOAD_ATTACHMENTS,
  VALIDATE_OCR,
} from '@/state/actionTypes';
import type {
  DeleteRecordPayload,
  HealthRecord,
  OcrGenerateRequest,
  OcrReadPayload,
  OcrResult,
  OcrValidationRequest,
  RecordByTypePayload,
  RecordCallbackResult,
  RecordListPayload,
  RecordSharePayload,
  RecordUploadPayload,
  SingleRecord,
  SingleRecordPayload,
  VisitPdfRequest,
} from './types';

/** The upload's answer. */
export interface UploadAnswer {
  message?: string;
  attachment_id?: string | number;
  /** Address of the stored file. */
  data?: string;
}

/**
 * The failure half for answers whose success half does not fit `RecordCallbackResult`. It has the
 * same shape as that type's own failure half, so callers narrow on `error` in the same way
 * everywhere.
 */
type Failure = { error: true; message: string };

/**
 * Merges into the existing interface because this file is itself a module. The path has to name
 * the module that declares `RequestTable`, or the entries would not reach it.
 */
declare module '@/state/road/table' {
  interface RequestTable {
    [UPLOAD_ATTACHMENTS]: { payload: RecordUploadPayload; answer: RecordCallbackResult<UploadAnswer>; fail: undefined };
    [GET_RECORD]: { payload: RecordByTypePayload; answer: RecordCallbackResult; fail: undefined };
    /** SUCCESS carries the list, which replaces the stored one. */
    [GET_RECORD_ALL]: {
      payload: RecordListPayload;
      answer: RecordCallbackResult;
      success: HealthRecord[] | undefined;
      fail: undefined;
    };
    [DELETE_RECORD]: { payload: DeleteRecordPayload; answer: RecordCallbackResult; fail: undefined };
    /** A share calls back without data. */
    [SHARE_RECORD]: { payload: RecordSharePayload; answer: { error: false } | Failure; fail: undefined };
    [GET_SINGLE_RECORD]: {
      payload: SingleRecordPayload;
      answer: RecordCallbackResult<{ body?: SingleRecord }>;
      fail: undefined;
    };
    [GENERATE_PDF]: { payload: VisitPdfRequest; answer: RecordCallbackResult; fail: undefined };
    /** The reading's body with `error: false` ahead of its fields. */
    [GET_OCR_API]: { payload: OcrReadPayload; answer: OcrResult | Failure; fail: undefined };
    [OCR_GENERATE_API]: {
      payload: OcrGenerateRequest;
      answer: RecordCallbackResult<{ data?: { report_ids?: unknown[] } }>;
      fail: undefined;
    };
    [VALIDATE_OCR]: { payload: OcrValidationRequest; answer: RecordCallbackResult; fail: undefined };
  }
}
