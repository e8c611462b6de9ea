import { useState } from 'react';

import type { LoadStatus } from '@/components/LoadView';
import type { AppointmentDetailsParams } from '@/navigation/paramLists';
import { REQUEST_GET_APPOINTMENT_DETAILS } from '@/state/actionTypes';
import type { AppointmentDetail, AssessmentAttachment, Id } from '@/state/appointment/types';
import { useLoad } from '@/state/road';
import { appointmentStart, asAppointment, timeLimits, type TimeLimits } from './detailsRules';

export const hasId = (value: Id | null | undefined): value is Id =>
  value !== undefined && value !== null && value !== '';

/** Without the profile or the appointment there is nothing to ask for: the failure shows at once. */
const UNASKABLE: LoadStatus = { status: 'failed', retry: () => undefined };

export interface AppointmentLoad extends TimeLimits {
  load: LoadStatus;
  /** The appointment last loaded; a quiet reload keeps it until its answer. */
  appointment: AppointmentDetail | undefined;
  /** Loads again from the start, with the spinner. */
  loadAgain: () => void;
  /** Loads again while the appointment stays drawn; resolves once the answer (or its failure) is in. */
  reloadQuietly: () => Promise<void>;
}

/**
 * The appointment the route names, asked once when the screen opens: the ids are read then, since
 * the results handed back later replace the route's parameters. The limits are evaluated only when
 * a load brings another start, never on a timer.
 */
export function useAppointmentLoad(
  params: AppointmentDetailsParams,
  profileId: Id | undefined,
  authToken: string | undefined,
): AppointmentLoad {
  const [asked] = useState(() => ({ id: params.appointmentId, type: params.appointmentType }));
  const askedId = asked.id;
  const canAsk = hasId(profileId) && hasId(askedId);
  const load = useLoad(
    REQUEST_GET_APPOINTMENT_DETAILS,
    authToken && hasId(profileId) && hasId(askedId)
      ? { patient_profile_id: profileId, appointment_id: askedId, appointment_type: asked.type }
      : null,
    { select: asAppointment, isFailure: (appointment) => appointment === null },
  );
  const appointment = load.status === 'loaded' ? (load.data ?? undefined) : undefined;

  const [limits, setLimits] = useState<{ date?: string; time?: string } & TimeLimits>({
    isAfterRescheduleTime: false,
    isAfterAssessmentTime: false,
  });
  const date = appointment?.appointmentDate;
  const time = appointment?.appointmentTime;
  if (time && (date !== limits.date || time !== limits.time)) {
    setLimits({ date, time, ...timeLimits(appointmentStart(date, time)) });
  }

  return {
    load: canAsk ? load : UNASKABLE,
    appointment,
    isAfterRescheduleTime: limits.isAfterRescheduleTime,
    isAfterAssessmentTime: limits.isAfterAssessmentTime,
    loadAgain: load.retry,
    reloadQuietly: load.reloaded,
  };
}

export interface PreAssessment {
  complaints: string[];
  /** The complaints the loaded pre-assessment already had (for the analytics counts). */
  baseline: string[];
  reports: AssessmentAttachment[];
  /** Already shared: the panel is locked. */
  isDisabled: boolean;
  uploadSource: string;
  setUploadSource: (source: string) => void;
  /** Items not yet shared, which leaving would discard. */
  hasUnshared: boolean;
  /** Takes a report off the list (every report at its address). */
  dropReport: (report: AssessmentAttachment) => void;
  /** The next answer is the reload after a cancel: it leaves the lock and the lists as they are. */
  keepOnNextAnswer: () => void;
  /** A load from the start: its answer is taken in full again (also after a failed quiet reload). */
  takeNextAnswer: () => void;
}

/**
 * The complaints and reports of the pre-assessment: a shared one arrives with the appointment and
 * locks the panel; the picker and the upload form hand theirs back through the route.
 */
export function usePreAssessment(
  params: AppointmentDetailsParams,
  appointment: AppointmentDetail | undefined,
): PreAssessment {
  const [complaints, setComplaints] = useState<string[]>([]);
  const [baseline, setBaseline] = useState<string[]>([]);
  const [reports, setReports] = useState<AssessmentAttachment[]>([]);
  const [isDisabled, setIsDisabled] = useState(false);
  const [uploadSource, setUploadSource] = useState('');
  const [taken, setTaken] = useState<{ appointment?: AppointmentDetail; keepNext: boolean }>({ keepNext: false });

  // Each answer is taken once, when it arrives.
  if (appointment && appointment !== taken.appointment) {
    setTaken({ appointment, keepNext: false });
    if (!taken.keepNext) {
      const shared = appointment.assessment;
      const sharedComplaints = Array.isArray(shared?.complaints) ? shared.complaints : [];
      const sharedReports = Array.isArray(shared?.attachments) ? shared.attachments : [];
      if (sharedComplaints.length > 0 || sharedReports.length > 0) {
        setIsDisabled(true);
        setComplaints(sharedComplaints);
        setBaseline(sharedComplaints);
        setReports(sharedReports);
      } else {
        setIsDisabled(false);
      }
    }
  }

  // Results handed back by the complaint picker and the upload form, each taken once when it changes.
  const [seenComplaints, setSeenComplaints] = useState<unknown>(undefined);
  if (params.selectedComplaints !== seenComplaints) {
    setSeenComplaints(params.selectedComplaints);
    if (Array.isArray(params.selectedComplaints)) setComplaints([...params.selectedComplaints]);
  }
  const [seenUpload, setSeenUpload] = useState<unknown>(undefined);
  if (params.fileUploaded !== seenUpload) {
    setSeenUpload(params.fileUploaded);
    const uploaded = params.fileUploaded;
    if (uploaded && typeof uploaded === 'object') setReports((list) => [...list, uploaded]);
  }

  return {
    complaints,
    baseline,
    reports,
    isDisabled,
    uploadSource,
    setUploadSource,
    hasUnshared: !isDisabled && (reports.length > 0 || complaints.length > 0),
    dropReport: (report) => setReports((list) => list.filter((item) => item.url !== report.url)),
    keepOnNextAnswer: () => setTaken((held) => ({ ...held, keepNext: true })),
    takeNextAnswer: () => setTaken((held) => ({ ...held, keepNext: false })),
  };
}
