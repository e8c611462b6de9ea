import { useCallback, useEffect, useRef, useState } from 'react';

import { ToastMessage } from '@/platform/toast/ToastMessage';
import { messageShare } from '@/platform/shareMessage';
import { logDiagnostic } from '@/services/diagnostics';
import { trackProfileEvent } from '@/services/trackProfileEvent';
import { DELETE_RECORD, GENERATE_PDF, GET_SINGLE_RECORD, SHARE_RECORD } from '@/state/actionTypes';
import type { DoctorInfo, Id } from '@/state/appointment/types';
import type { HealthRecord } from '@/state/records/types';
import { useSave, type SaveOutcome } from '@/state/road';
import { isVisit, pdfGenerationFor, recordId, recordLink, recordProperties } from './recordListRules';
import { downloadRecordFile } from './recordDownload';
import { buildSharePayload } from './recordShare';
import { OVERLAY_DELAY_MS, useDoctorShareSheet } from './useDoctorShareSheet';

export interface RecordActionsInput {
  profileId?: Id;
  doctorList?: DoctorInfo[];
  /** Asks for the list again after a change (a delete, a share). */
  reloadRecords: () => void;
}

/** The row menu and what it opens, as the overlays draw them. */
export interface RecordActions {
  /** The record the menu is for; none until a menu is first opened. */
  selected: HealthRecord | null;
  /** `selected`, or an empty record, for the sheets that always stand. */
  record: HealthRecord;
  doctorList: DoctorInfo[];
  isMenuShown: boolean;
  setIsMenuShown: (shown: boolean) => void;
  isMenuLoading: boolean;
  isDeleteShown: boolean;
  closeDelete: () => void;
  isDeleting: boolean;
  isDoctorShareShown: boolean;
  setIsDoctorShareShown: (shown: boolean) => void;
  isDoctorShareLoading: boolean;
  isDoctorShareFailed: boolean;
  /** The doctors ticked when the sheet opened. */
  preselection: string[];
  openMenu(record: HealthRecord, position: number): void;
  /** The shown list with what the menus learnt (a visit's new PDF address). */
  patchRecords(records: HealthRecord[]): HealthRecord[];
  onSharePress: () => void;
  onDownloadPress: () => void;
  onDeletePress: () => void;
  onDelete: () => void;
  onDoctorSharePress: () => void;
  shareWithDoctors: (chosen: string[]) => void;
  closeDoctorShare: () => void;
}

export { NO_FILE_SPIN_MS, OVERLAY_DELAY_MS } from './useDoctorShareSheet';

const EMPTY_RECORD: HealthRecord = { type: '' };
type SummaryOutcome = SaveOutcome<typeof GET_SINGLE_RECORD>;
const visitOf = (outcome: SummaryOutcome) => {
  const answer = outcome.reply?.[0];
  return answer && !answer.error ? answer.data?.body?.visit : undefined;
};
const hasValue = <T>(value: T): value is NonNullable<T> => value !== undefined && value !== null && value !== '';

/** The row menus of the Records tab and what they open: share, download, delete and doctor share. */
export function useRecordActions(input: RecordActionsInput): RecordActions {
  const latest = useRef(input);
  useEffect(() => {
    latest.current = input;
  });
  const [selected, setSelected] = useState<HealthRecord | null>(null);
  const [isMenuShown, setIsMenuShown] = useState(false);
  const [isDeleteShown, setIsDeleteShown] = useState(false);
  const deleteSave = useSave(DELETE_RECORD);
  const shareSave = useSave(SHARE_RECORD);
  const lookup = useSave(GET_SINGLE_RECORD, 'token', { screenOnly: true });
  const firstAsk = useSave(GET_SINGLE_RECORD, 'token', { screenOnly: true });
  const generation = useSave(GENERATE_PDF, 'token', { screenOnly: true });
  // The record whose menu is open: one opened while another's PDF is being looked up waits its turn.
  const wanted = useRef<HealthRecord | null>(null);
  const sheet = useDoctorShareSheet();
  const [pdfPatches, setPdfPatches] = useState<ReadonlyMap<string, string | undefined>>(new Map());

  const doctorList = input.doctorList ?? [];
  const reload = () => latest.current.reloadRecords();

  const patchPdf = (record: HealthRecord, pdf: string | undefined) => {
    setPdfPatches((patches) => new Map(patches).set(String(recordId(record)), pdf));
    setSelected((current) =>
      current && recordId(current) === recordId(record)
        ? { ...current, visit: { ...current.visit, visit_pdf: pdf } }
        : current,
    );
  };

  /**
   * Asks for the visit's PDF address, and once more around one generation when it has none yet. The
   * lookup is one press from the first ask to the last answer, so the menu spins throughout.
   */
  const lookUpPdf = async (record: HealthRecord, visitId: Id) => {
    const ask = { record_id: visitId, record_type: 'visit' } as const;
    const asked: { first?: SummaryOutcome } = {};
    const again = await lookup.saveAll(async () => {
      const first = await firstAsk.save(ask);
      asked.first = first;
      const visit = first && visitOf(first);
      if (visit?.pdf_url !== '') return [];
      await generation.save(pdfGenerationFor(visit, record.visit?.rearch));
      return [ask];
    });
    const { first } = asked;
    // Another lookup is running (it takes this record up when done), or the screen has gone.
    if (!again || !first) return;
    const second = again[0];
    if (!second) {
      // Without an answer (displaced by another ask) the row keeps asking the next time it opens.
      if (first.reply) patchPdf(record, visitOf(first)?.pdf_url);
    } else if (visitOf(second)?.pdf_url === '') {
      setIsMenuShown(true);
    } else if (second.reply) {
      patchPdf(record, visitOf(second)?.pdf_url);
    }
    const next = wanted.current;
    if (next && recordId(next) !== recordId(record)) lookUpPdfOf(next);
  };

  const lookUpPdfOf = (record: HealthRecord) => {
    const visitId = record.visit?.visit_id;
    if (hasValue(visitId) && record.visit?.visit_pdf === '') void lookUpPdf(record, visitId);
  };

  const openMenu = (record: HealthRecord) => {
    setSelected(record);
    wanted.current = record;
    lookUpPdfOf(record);
    setIsMenuShown(true);
  };

  const patchRecords = useCallback(
    (records: HealthRecord[]) =>
      pdfPatches.size === 0
        ? records
        : records.map((r) => {
            const key = String(recordId(r));
            return pdfPatches.has(key) ? { ...r, visit: { ...r.visit, visit_pdf: pdfPatches.get(key) } } : r;
          }),
    [pdfPatches],
  );

  const record = selected ?? EMPTY_RECORD;
  const track = (event: string) => trackProfileEvent(event, recordProperties(record));

  const onSharePress = () => {
    track('RECORD_LIST_MENU_SHARE_CLICK');
    const link = recordLink(record);
    if (!link) {
      ToastMessage({ message: 'Pdf generation may take a while', type: 'failure', duration: 3000 });
      setIsMenuShown(false);
      return;
    }
    messageShare
      .shareMessage({ title: 'Share the record', message: link })
      .then(() => {
        setIsMenuShown(false);
        setSelected(EMPTY_RECORD);
      })
      .catch((error: unknown) => {
        logDiagnostic('Share sheet failed', error instanceof Error ? error.message : '');
        ToastMessage({ message: 'Unable to share record', type: 'failure', duration: 3000 });
      });
  };

  const onDownloadPress = () => {
    track('RECORD_LIST_MENU_DOWNLOAD');
    setIsMenuShown(false);
    downloadRecordFile(recordLink(record));
  };

  const onDeletePress = () => {
    track('RECORD_LIST_MENU_DELETE_CLICK');
    setIsMenuShown(false);
    setTimeout(() => setIsDeleteShown(true), OVERLAY_DELAY_MS);
  };

  const deleteRecordPress = (attachmentId?: Id) => {
    const { profileId } = latest.current;
    if (!hasValue(attachmentId) || !hasValue(profileId)) {
      setIsDeleteShown(false);
      ToastMessage({ message: 'Unable to delete record, Please try again later', type: 'failure', duration: 4000 });
      return;
    }
    const properties = recordProperties(record);
    void deleteSave.save({ patient_id: profileId, attachment_id: attachmentId }).then((outcome) => {
      // A press while deleting sends nothing; a failed delete keeps the dialog (the worker's toast says why).
      if (!outcome?.ok || outcome.reply[0].error) return;
      trackProfileEvent('RECORD_LIST_MENU_DELETE_SUCCESS', properties);
      setIsDeleteShown(false);
      reload();
    });
  };

  const onDoctorSharePress = () => {
    track('RECORD_LIST_MENU_DOCTOR_SHARE_CLICK');
    if (doctorList.length === 0) return;
    setIsMenuShown(false);
    sheet.open((record.sharedWith ?? []).map((entry) => String(entry.doctorId)));
  };

  const shareAttachmentWithDoctors = (chosen: string[]) => {
    if (!recordLink(record)) {
      sheet.sayNoFile();
      return;
    }
    const { profileId } = latest.current;
    // The sheet opens from a profile's list; without a profile there is no one to share for.
    if (!hasValue(profileId)) return;
    const payload = buildSharePayload(
      {
        label: record.label,
        recordId: isVisit(record) ? record.visit?.visit_id : record.attachmentIdsRecord,
        recordType: record.type,
        uploadedBy: record.uploadedBy,
        sharedWith: record.sharedWith,
        visitDoctorId: record.visit?.person_id_with,
        visitDoctorRoleId: record.visit?.person_role_id_with,
        visitBranchId: record.visit?.org_branch_id,
      },
      chosen,
      latest.current.doctorList ?? [],
      profileId,
    );
    const { token: _token, ...body } = payload;
    void shareSave.save(body).then((outcome) => {
      // A press while sharing sends nothing; a refused share keeps the sheet and its ticks (the worker says why).
      if (!outcome?.ok || outcome.reply[0].error) return;
      sheet.setIsShown(false);
      setIsMenuShown(false);
      reload();
    });
  };

  const closeDoctorShare = () => {
    sheet.close();
    setIsMenuShown(false);
  };

  return {
    selected,
    record,
    doctorList,
    isMenuShown,
    setIsMenuShown,
    isMenuLoading: lookup.saving,
    isDeleteShown,
    closeDelete: () => setIsDeleteShown(false),
    isDeleting: deleteSave.saving,
    isDoctorShareShown: sheet.isShown,
    setIsDoctorShareShown: sheet.setIsShown,
    isDoctorShareLoading: sheet.isWaiting || shareSave.saving,
    isDoctorShareFailed: sheet.isFailed,
    preselection: sheet.preselection,
    openMenu,
    patchRecords,
    onSharePress,
    onDownloadPress,
    onDeletePress,
    onDelete: () => deleteRecordPress(record.attachmentIdsRecord),
    onDoctorSharePress,
    shareWithDoctors: shareAttachmentWithDoctors,
    closeDoctorShare,
  };
}
