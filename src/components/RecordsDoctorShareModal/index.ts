export {
  default,
  computeShareSheet,
  handleDoctorWithMultipleBranches,
  Item,
  ShareWithDoctor,
  type RecordsDoctorShareModalProps,
  type ShareDoctorInfo,
  type ShareSheetDoctor,
  type ShareSheetRecord,
  type ShareSyncDoctor,
} from './RecordsDoctorShareModal';
