import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { member } from '@/lib/records';
import { paramFlag } from '@/lib/navigation/routeParams';
import type { RootScreenProps, RootStackParamList } from '@/navigation/paramLists';
import { ToastMessage } from '@/platform/toast/ToastMessage';
import { GENERATE_PDF, GET_DOCTOR_ALL, GET_RECORD_ALL, GET_SINGLE_RECORD } from '@/state/actionTypes';
import type { DoctorInfo, Id } from '@/state/appointment/types';
import { useAppSelector } from '@/state/hooks';
import type { HealthRecord, RecordAttachment, VisitRecord } from '@/state/records/types';
import { useLoad, useRequest } from '@/state/road';
import type { ShownRecord } from './RecordOriginalDocument';

export type RecordDetailsParams = NonNullable<RootStackParamList['RecordDetails']>;

export const RECORD_NOT_IN_PROFILE = "This record is not among the selected profile's records";

export const has = <T>(value: T): value is NonNullable<T> => value !== undefined && value !== null && value !== '';

/** Whether a records-list entry is the record of this id (a visit's or an attachment's). */
const isListedRecord = (entry: HealthRecord, id: Id | undefined) =>
  has(id) && (String(entry.visit?.visit_id) === String(id) || String(entry.attachmentIdsRecord) === String(id));

/** The store's doctors, else the profile's list asked here (a link or a notification opens this first). */
export function useRecordDoctors(profileId: Id | undefined): { doctors: DoctorInfo[]; doctorsKnown: boolean } {
  const storeDoctors = useAppSelector((s) => s.appointment.doctorList);
  const hasStoreDoctors = (storeDoctors ?? []).length > 0;
  const doctorsLoad = useLoad(
    GET_DOCTOR_ALL,
    hasStoreDoctors || !has(profileId) ? null : { patient_profile_id: profileId },
    { isFailure: (list) => !Array.isArray(list) },
  );
  const loadedDoctors = doctorsLoad.status === 'loaded' && Array.isArray(doctorsLoad.data) ? doctorsLoad.data : [];
  return {
    doctors: hasStoreDoctors ? (storeDoctors ?? []) : loadedDoctors,
    doctorsKnown: hasStoreDoctors || !has(profileId) || doctorsLoad.status !== 'loading',
  };
}

export interface RecordLoad {
  /** The route's record kind ("visit" unless it names another). */
  kind: string;
  shown: ShownRecord;
  visit: VisitRecord | undefined;
  attachment: RecordAttachment | undefined;
  /** A visit's PDF was made here; its reload is quiet. */
  isGenerated: boolean;
  /** For a record opened by a link: whether the selected profile's own list holds it. */
  linkCheck: 'pending' | 'own' | 'foreign';
  /** Asks for the record again, as on opening. */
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
  const loadRecord = useRequest(GET_SINGLE_RECORD);
  const generatePdf = useRequest(GENERATE_PDF);
  const sendRecordList = useRequest(GET_RECORD_ALL);

  const { from, data, isDisabled, url, visitId } = params;
  const kind = params.type ?? 'visit';
  const routeVisitName =
    typeof params.selectedReport?.visit_name === 'string' ? params.selectedReport.visit_name : undefined;
  const isAppointmentEntry = from === 'AppointmentDetailScreen';

  const [shown, setShown] = useState<ShownRecord>({});
  const [visit, setVisit] = useState<VisitRecord | undefined>(undefined);
  const [attachment, setAttachment] = useState<RecordAttachment | undefined>(undefined);
  const [isGenerated, setIsGenerated] = useState(false);
  const generatedRef = useRef(false);

  const firstLoad = useCallback((): { id?: Id; type: string } | null => {
    if (has(data) && from === 'Records') return { id: data, type: kind };
    if (!isAppointmentEntry) return { id: visitId, type: 'visit' };
    if (isDisabled) return null;
    return { id: visitId, type: 'attachment' };
  }, [data, from, kind, isAppointmentEntry, isDisabled, visitId]);

  const getSingleRecordPress = useCallback(
    (recordId: Id | undefined, recordType: string) => {
      if (!has(recordId)) return;
      loadRecord({ record_id: recordId, record_type: recordType }, (result) => {
        const body = result.error ? undefined : result.data?.body;
        const isAttachmentKind = kind === 'Attachment';
        const label = from === 'Records' && isAttachmentKind ? body?.attachment?.label || 'Other' : 'Prescription';
        setShown({
          ...(body ?? {}),
          // Without a name from the route, the title is made from the doctor list when drawn.
          visit_name: routeVisitName,
          type: kind,
          label,
          date: isAttachmentKind ? body?.attachment?.attachment_single_date : body?.visit?.visit_date,
        });
        if (!body) return;
        if (recordType === 'visit') {
          setVisit(body.visit);
          if (body.visit && body.visit.pdf_url === '' && !generatedRef.current) {
            const v = body.visit;
            generatePdf(
              {
                branch_id: v.branch_id,
                doctor_role_id: v.doctor_role_id,
                doctor_id: v.doctor_id,
                patient_role_id: v.patient_role_id,
                visit_date: v.visit_date,
                visit_id: v.mysql_visit_id,
                rearch: params.rearch !== undefined ? paramFlag(params.rearch) : has(v.visit_id),
              },
              () => {
                generatedRef.current = true;
                setIsGenerated(true);
              },
            );
          }
        } else {
          setAttachment(body.attachment);
        }
      });
    },
    [loadRecord, generatePdf, kind, from, routeVisitName, params.rearch],
  );

  // A link names a record by its id alone, and the backend gives any record of the account: one
  // opens only once the selected profile's own list holds it, so it never shows under another's name.
  const isLinked = params.fromLink === true;
  const linkedLoad = isLinked ? firstLoad() : null;
  const checkKey = `${String(profileId)}|${String(linkedLoad?.id)}`;
  const [checked, setChecked] = useState<{ key: string; isOwn: boolean } | null>(null);
  let linkCheck: RecordLoad['linkCheck'] = 'own';
  if (linkedLoad && has(linkedLoad.id)) {
    if (!has(profileId)) linkCheck = 'foreign';
    else if (checked?.key !== checkKey) linkCheck = 'pending';
    else linkCheck = checked.isOwn ? 'own' : 'foreign';
  }
  const linkedId = linkedLoad?.id;
  useEffect(() => {
    if (!isLinked || !has(profileId) || !has(linkedId)) return;
    let isCurrent = true;
    const key = `${String(profileId)}|${String(linkedId)}`;
    sendRecordList({ patient_id: profileId }, (result) => {
      if (!isCurrent) return;
      const answered = result.error ? undefined : member(result.data, 'body');
      // Cast: list entries as the server sends them; only their ids are read.
      const list = Array.isArray(answered) ? (answered as HealthRecord[]) : [];
      setChecked({ key, isOwn: list.some((entry) => isListedRecord(entry, linkedId)) });
    });
    return () => {
      isCurrent = false;
    };
  }, [isLinked, profileId, linkedId, sendRecordList]);
  useEffect(() => {
    if (linkCheck !== 'foreign') return;
    ToastMessage({ message: RECORD_NOT_IN_PROFILE, type: 'failure', duration: 3000 });
    if (navigation.canGoBack()) navigation.goBack();
  }, [linkCheck, navigation]);

  // Loads on mount, on a new entry and once more after a generation (quietly: the flag is set then).
  useEffect(() => {
    const load = firstLoad();
    if (load) {
      if (linkCheck === 'own') getSingleRecordPress(load.id, load.type);
      return;
    }
    // A closed pre-assessment shows its file from the address it was given, with no request.
    const timer = setTimeout(() => {
      setAttachment({ file_path: url });
      setShown({ visit_name: routeVisitName });
    }, 0);
    return () => clearTimeout(timer);
    // The loader's own inputs are read through it; these are the triggers.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isGenerated, from, data, isDisabled, url, visitId, kind, routeVisitName, linkCheck]);

  const loadAgain = () => {
    const load = firstLoad();
    if (load) getSingleRecordPress(load.id, load.type);
  };
  const reloadList = () => {
    if (has(profileId)) sendRecordList({ patient_id: profileId });
  };

  return { kind, shown, visit, attachment, isGenerated, linkCheck, loadAgain, reloadList };
}
