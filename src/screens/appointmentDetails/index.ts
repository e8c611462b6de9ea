export {
  AddComplainScreenContainer,
  AppointmentDetailsScreenContainer,
  AppointmentStatusContainer,
  SearchComplainsContainer,
} from './containers';
export { AppointmentDetailsScreen } from './AppointmentDetailsScreen';
export { AppointmentStatus } from './AppointmentStatus';
export { AddComplainScreen } from './complaints/AddComplainScreen';
export { SearchComplains } from './complaints/SearchComplains';
export { SearchView } from './complaints/SearchView';
export { actualInvoiceDownload } from './download/actualInvoiceDownload';
export { PaymentDetails } from './components/PaymentDetails';
export { PatientDetails } from './components/PatientDetails';
export { AppointmentDetails } from './components/AppointmentDetails';
export { ClinicAddressCard } from './components/ClinicAddressCard';
export { AddComplaintUploadReport } from './components/AddComplaintUploadReport';
export { RecordCTAModal } from '@/screens/records/components/RecordCTAModal';
export { default as FollowUpStrip } from './components/FollowUpStrip';
