import React from 'react';

import type { Id } from '../../state/appointment/types';

import type { SagaCallback } from '../../state/actions';
import type {
  DeleteRecordPayload,
  HealthRecord,
  RecordSharePayload,
  SingleRecordPayload,
  VisitPdfRequest,
} from '../../state/records/types';

interface Request<P> {
  payload: P;
  callback: SagaCallback;
}

export interface RecordActionDispatchers {
  deleteRecord(request: Request<DeleteRecordPayload>): void;
  shareRecord(request: Request<RecordSharePayload>): void;
  getRecordSummary(request: Request<SingleRecordPayload>): void;
  generatePDF(request: Request<VisitPdfRequest>): void;
}

export interface RecordActionsInput {
  profileId?: Id;
}

export interface RecordActions {
  openMenu(record: HealthRecord, position: number): void;
  /** The shown list with what the menus learnt (a visit's new PDF address). */
  patchRecords(records: HealthRecord[]): HealthRecord[];
  overlays: React.ReactNode;
}

const none: RecordActions = { openMenu: () => undefined, patchRecords: (records) => records, overlays: null };

/** The row menus of the Records tab and what they open. */
export function useRecordActions(_input: RecordActionsInput): RecordActions {
  return none;
}
