import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { member } from '@/lib/records';
import { paramFlag } from '@/lib/navigation/routeParams';
import type { RootScreenProps, RootStackParamList } from '@/navigation/paramLists';
import { ToastMessage } from '@/platform/toast/ToastMessage';
import { pdfGenerationFor } from '@/screens/records/recordListRules';
import { GENERATE_PDF, GET_DOCTOR_ALL, GET_RECORD_ALL, GET_SINGLE_RECORD } from '@/state/actionTypes';
import type { DoctorInfo, Id } from '@/state/appointment/types';
import { useAppSelector } from '@/state/hooks';
import type { HealthRecord, RecordAttachment, VisitRecord } from '@/state/records/types';
import { useLoad, useRequest, type LoadState } from '@/state/road';
import type { ShownRecord } from './RecordOriginalDocument';

export type RecordDetailsParams = NonNullable<RootStackParamList['RecordDetails']>;

export const RECORD_NOT_IN_PROFILE = "This record is not among the selected profile's records";

export const has = <T>(value: T): value is NonNullable<T> => value !== undefined && value !== null && value !== '';

/** Whether a records-list entry is the record of this id (a visit's or an attachment's). */
const isListedRecord = (entry: HealthRecord, id: Id | undefined) =>
  has(id) && (String(entry.visit?.visit_id) === String(id) || String(entry.attachmentIdsRecord) === String(id));

/** The store's doctors, else the profile's list asked here (a link or a notification opens this first). */
export function useRecordDoctors(profileId: Id | undefined): {
  doctors: DoctorInfo[];
  doctorsKnown: boolean;
  /** The list asked here, when it failed: said with Retry rather than drawing a title without its doctor. */
  doctorsFailed: LoadState<unknown> | undefined;
} {
  const storeDoctors = useAppSelector((s) => s.appointment.doctorList);
  const hasStoreDoctors = (storeDoctors ?? []).length > 0;
  const isAsked = !hasStoreDoctors && has(profileId);
  const doctorsLoad = useLoad(GET_DOCTOR_ALL, isAsked ? { patient_profile_id: profileId } : null, {
    isFailure: (list) => !Array.isArray(list),
  });
  const loadedDoctors = doctorsLoad.status === 'loaded' && Array.isArray(doctorsLoad.data) ? doctorsLoad.data : [];
  return {
    doctors: hasStoreDoctors ? (storeDoctors ?? []) : loadedDoctors,
    doctorsKnown: !isAsked || doctorsLoad.status !== 'loading',
    doctorsFailed: isAsked && doctorsLoad.status === 'failed' ? doctorsLoad : undefined,
  };
}

export interface RecordLoad {
  /** The route's record kind ("visit" unless it names another). */
  kind: string;
  shown: ShownRecord;
  visit: VisitRecord | undefined;
  attachment: RecordAttachment | undefined;
  /** The record (or a link's check of it) is on its way; a reload keeps the record drawn. */
  isLoading: boolean;
  /** The record's load or a link's check of it failed: said with Retry, never a blank page. */
  failed: LoadState<unknown> | undefined;
  /** For a record opened by a link: whether the selected profile's own list holds it. */
  linkCheck: 'pending' | 'failed' | 'own' | 'foreign';
  /** Asks for the record again; the record drawn stays until the answer. */
  loadAgain: () => void;
  /** Asks for the profile's records list again, so the list behind shows the change. */
  reloadList: () => void;
}

/**
 * The record the route names: loaded on opening, on a new entry and once more after its PDF is made;
 * a closed pre-assessment shows the file at the address it was given, with no request.
 */
export function useRecordLoad(params: RecordDetailsParams, profileId: Id | undefined): RecordLoad {
  const navigation = useNavigation<RootScreenProps<'RecordDetails'>['navigation']>();
  const generatePdf = useRequest(GENERATE_PDF);
  const sendRecordList = useRequest(GET_RECORD_ALL);

  const { from, data, isDisabled, url, visitId } = params;
  const kind = params.type ?? 'visit';
  const routeVisitName =
    typeof params.selectedReport?.visit_name === 'string' ? params.selectedReport.visit_name : undefined;
  const isAppointmentEntry = from === 'AppointmentDetailScreen';
  const generatedRef = useRef(false);

  const firstLoad = useCallback((): { id?: Id; type: string } | null => {
    if (has(data) && from === 'Records') return { id: data, type: kind };
    if (!isAppointmentEntry) return { id: visitId, type: 'visit' };
    if (isDisabled) return null;
    return { id: visitId, type: 'attachment' };
  }, [data, from, kind, isAppointmentEntry, isDisabled, visitId]);
  const load = firstLoad();

  // A link names a record by its id alone, and the backend gives any record of the account: one
  // opens only once the selected profile's own list holds it, so it never shows under another's name.
  const isLinked = params.fromLink === true;
  const linkedId = isLinked ? load?.id : undefined;
  const ownList = useLoad(
    GET_RECORD_ALL,
    isLinked && has(profileId) && has(linkedId) ? { patient_id: profileId } : null,
    { isFailure: (answer) => answer.error },
  );
  let linkCheck: RecordLoad['linkCheck'] = 'own';
  if (isLinked && load && has(load.id)) {
    if (!has(profileId)) linkCheck = 'foreign';
    else if (ownList.status === 'failed') linkCheck = 'failed';
    else if (ownList.status === 'loading') linkCheck = 'pending';
    else {
      const answered = ownList.data.error ? undefined : member(ownList.data.data, 'body');
      // List entries as the server sends them; only their ids are read.
      const list: readonly HealthRecord[] = Array.isArray(answered) ? answered : [];
      linkCheck = list.some((entry) => isListedRecord(entry, linkedId)) ? 'own' : 'foreign';
    }
  }
  useEffect(() => {
    if (linkCheck !== 'foreign') return;
    ToastMessage({ message: RECORD_NOT_IN_PROFILE, type: 'failure', duration: 3000 });
    if (navigation.canGoBack()) navigation.goBack();
  }, [linkCheck, navigation]);

  const isRecordAsked = load !== null && has(load.id) && linkCheck === 'own';
  const recordLoad = useLoad(
    GET_SINGLE_RECORD,
    isRecordAsked && has(load.id) ? { record_id: load.id, record_type: load.type } : null,
    // An answer without the record is no record to draw.
    { isFailure: (answer) => answer.error || !answer.data?.body },
  );
  const body = recordLoad.status === 'loaded' && !recordLoad.data.error ? recordLoad.data.data?.body : undefined;
  const isAttachmentKind = kind === 'Attachment';
  // A closed pre-assessment shows its file from the address it was given, with no request.
  const isFileOnly = load === null;
  const shown: ShownRecord = useMemo(
    () =>
      isFileOnly
        ? { visit_name: routeVisitName }
        : {
            ...(body ?? {}),
            // Without a name from the route, the title is made from the doctor list when drawn.
            visit_name: routeVisitName,
            type: kind,
            label: from === 'Records' && isAttachmentKind ? body?.attachment?.label || 'Other' : 'Prescription',
            date: isAttachmentKind ? body?.attachment?.attachment_single_date : body?.visit?.visit_date,
          },
    [isFileOnly, body, routeVisitName, kind, from, isAttachmentKind],
  );
  const visit = !isFileOnly && load.type === 'visit' ? body?.visit : undefined;
  const fileOnly = useMemo(() => ({ file_path: url }), [url]);
  const attachment = isFileOnly ? fileOnly : load.type !== 'visit' ? body?.attachment : undefined;

  // A visit without its PDF has it made once, then is read again (the drawn record stays meanwhile).
  const { reload } = recordLoad;
  useEffect(() => {
    if (!visit || visit.pdf_url !== '' || generatedRef.current) return;
    generatedRef.current = true;
    generatePdf(
      pdfGenerationFor(visit, params.rearch !== undefined ? paramFlag(params.rearch) : has(visit.visit_id)),
      () => reload(),
    );
  }, [visit, generatePdf, reload, params.rearch]);

  const reloadList = () => {
    if (has(profileId)) sendRecordList({ patient_id: profileId });
  };

  return {
    kind,
    shown,
    visit,
    attachment,
    isLoading: linkCheck === 'pending' || (isRecordAsked && recordLoad.status === 'loading'),
    failed: linkCheck === 'failed' ? ownList : isRecordAsked && recordLoad.status === 'failed' ? recordLoad : undefined,
    linkCheck,
    loadAgain: reload,
    reloadList,
  };
}
