// The glyphs that are pictures rather than marks (empty states, previews): the registry loads each
// in a chunk of its own.
export { Doctor002 } from './Doctor002';
export { Medical001 } from './Medical001';
export { NoNotifications } from './NoNotifications';
export { SearchDoctorEmpty } from './SearchDoctorEmpty';
export { ZkComingSoon01 } from './ZkComingSoon01';
export { ZkDoctorStatus } from './ZkDoctorStatus';
export { ZkLabReportPreview } from './ZkLabReportPreview';
export { ZkNoAppointments } from './ZkNoAppointments';
export { ZkPrescription1 } from './ZkPrescription1';
export { ZkPrescriptionPreview } from './ZkPrescriptionPreview';
export { ZkReminder1 } from './ZkReminder1';
export { ZkScansPreview } from './ZkScansPreview';
export { ZkSelectComplains } from './ZkSelectComplains';
export { ZkUpdate1 } from './ZkUpdate1';
