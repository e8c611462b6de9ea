import { useEffect, useMemo, useRef, useState } from 'react';

import { trackProfileEvent } from '@/services/trackProfileEvent';
import { GET_OCR_API, OCR_GENERATE_API, VALIDATE_OCR } from '@/state/actionTypes';
import { useAppSelector } from '@/state/hooks';
import type { OcrReport, OcrResult, RecordAttachment } from '@/state/records/types';
import { useLoad, useSave, type Answer } from '@/state/road';
import { isListedValue } from './labValues';
import { MAX_READING_STARTS, type OcrStatus } from './ocrStates';

/** What the tab draws: its status and, once read, the reports with their listed values. */
export interface OcrReportState {
  status: OcrStatus;
  ocrData: OcrReport[] | undefined;
  isLatest: boolean;
  /** Loads from the start again (the loading placeholder shows). */
  retry: () => void;
  /** Sends the checked values; the verification stays on view until the answer replaces it. */
  completeVerification: (reportDetails: OcrReport[], valueUpdated: number, unitsUpdated: number) => void;
}

type Classified =
  { kind: 'status'; status: OcrStatus } | { kind: 'unread' } | { kind: 'read'; result: OcrResult; status: OcrStatus };

/** The reading's answer, rule by rule; `unread` asks for a reading to be started. */
function classify(answer: Answer<typeof GET_OCR_API>, afterVerification: boolean): Classified {
  if (answer.error || (answer.message ?? '').includes('error')) return { kind: 'status', status: 'error' };
  const reports = answer.data ?? [];
  const read = (): Classified => ({
    kind: 'read',
    result: answer,
    status: reports.some((r) => r.report_status === 'pending') ? 'pending' : 'pre pending',
  });
  // After a verification the values are the patient's own: the answer is taken as it comes.
  if (afterVerification) return Array.isArray(answer.data) ? read() : { kind: 'status', status: 'error' };
  if (answer.message === 'No ocr found') return { kind: 'status', status: 'empty' };
  if (reports.length === 0) return { kind: 'unread' };
  if (reports.every((r) => (r.transcribed_data ?? []).length === 0)) return { kind: 'status', status: 'empty' };
  return read();
}

const listed = (result: OcrResult): OcrReport[] =>
  (result.data ?? []).map((r) => ({ ...r, transcribed_data: (r.transcribed_data ?? []).filter(isListedValue) }));

/**
 * The lab report's reading: loaded for the record and profile; with none yet, a reading is started
 * and looked for again, at most `MAX_READING_STARTS` times, while the loading placeholder stays up.
 */
export function useOcrReport(recordData: RecordAttachment | undefined): OcrReportState {
  const authToken = useAppSelector((s) => s.login.authToken);
  const profileId = useAppSelector((s) => s.profile.selectedProfile?.id);
  const recordId = recordData?.attachement_id;
  const isAsked = profileId !== undefined && profileId !== null && recordId !== undefined;
  const load = useLoad(GET_OCR_API, isAsked ? { record_id: recordId, profile_id: profileId } : null);
  const generate = useSave(OCR_GENERATE_API, 'token', { screenOnly: true });
  const validate = useSave(VALIDATE_OCR, 'token', { screenOnly: true });

  const readingKey = `${String(recordId)} ${String(profileId)}`;
  const [starts, setStarts] = useState({ key: readingKey, left: MAX_READING_STARTS });
  const startsLeft = starts.key === readingKey ? starts.left : MAX_READING_STARTS;
  // The answer a reading was started for, and the one whose start failed.
  const startedFor = useRef<unknown>(undefined);
  const [failedFor, setFailedFor] = useState<unknown>(undefined);
  // The answer drawn when a verification was sent: the next one is its result.
  const [verifiedFrom, setVerifiedFrom] = useState<unknown>(undefined);

  const answer = load.status === 'loaded' ? load.data : undefined;
  const classified = answer ? classify(answer, verifiedFrom !== undefined && verifiedFrom !== answer) : undefined;
  const { retry: loadAgain } = load;

  // Every load from the start says so: on opening, for a new record or profile, and on Retry.
  useEffect(() => {
    if (isAsked) trackProfileEvent('OCR_LOADING_COMPLETED', {});
  }, [isAsked, readingKey]);

  // A refreshed sign-in loads again from the start.
  const tokenAt = useRef(authToken);
  useEffect(() => {
    if (tokenAt.current === authToken) return;
    tokenAt.current = authToken;
    setStarts({ key: readingKey, left: MAX_READING_STARTS });
    trackProfileEvent('OCR_LOADING_COMPLETED', {});
    loadAgain();
  }, [authToken, readingKey, loadAgain]);

  const isUnread = classified?.kind === 'unread';
  useEffect(() => {
    if (!isUnread || !answer || startedFor.current === answer || startsLeft <= 0 || !isAsked) return;
    startedFor.current = answer;
    const path = recordData?.file_path;
    void generate
      .save({
        record_id: recordId,
        profile_id: profileId,
        report_name: recordData?.file_name,
        report_type: recordData?.label,
        report_date: recordData?.attachment_single_date,
        attachment_url: path,
        attachment_type: path?.toLowerCase().includes('.pdf') ? 'application/pdf' : 'image/jpeg',
      })
      .then((outcome) => {
        // Gone, or a start already running: nothing to follow up here.
        if (!outcome) return;
        const [result] = outcome.reply ?? [];
        const ids = result && !result.error ? result.data?.data?.report_ids : undefined;
        if (!ids || ids.length === 0) {
          setFailedFor(answer);
          return;
        }
        trackProfileEvent('OCR_LOADING_COMPLETED', {});
        setStarts({ key: readingKey, left: startsLeft - 1 });
        loadAgain();
      });
  }, [isUnread, answer, startsLeft, isAsked, recordData, recordId, profileId, generate, readingKey, loadAgain]);

  let status: OcrStatus = isAsked ? 'loading' : '';
  if (load.status === 'failed') status = 'error';
  else if (classified?.kind === 'status' || classified?.kind === 'read') status = classified.status;
  else if (classified?.kind === 'unread') {
    status = failedFor === answer || startsLeft <= 0 ? 'error' : 'loading';
  }
  const read = classified?.kind === 'read' ? classified.result : undefined;
  const ocrData = useMemo(() => (read ? listed(read) : undefined), [read]);

  return {
    status,
    ocrData,
    isLatest: read?.is_latest === true,
    retry: () => {
      setStarts({ key: readingKey, left: MAX_READING_STARTS });
      startedFor.current = undefined;
      setFailedFor(undefined);
      setVerifiedFrom(undefined);
      trackProfileEvent('OCR_LOADING_COMPLETED', {});
      loadAgain();
    },
    completeVerification: (reportDetails, valueUpdated, unitsUpdated) => {
      if (!isAsked) return;
      const drawn = answer;
      void validate
        .save({
          profile_id: profileId,
          attachment_id: recordId,
          attachment_date: recordData?.attachment_single_date,
          report_details: reportDetails,
        })
        .then((outcome) => {
          // The reading is asked again whatever the validation's answer was.
          if (!outcome) return;
          trackProfileEvent('COMPLETE_VERIFICATION_CLICKED', {
            value_updated: valueUpdated,
            units_updated: unitsUpdated,
          });
          setVerifiedFrom(drawn);
          load.reload();
        });
    },
  };
}
