export { SearchDoctorSpecialityContainer } from './SearchDoctorSpecialityContainer';
export { SearchDoctorSpeciality } from './SearchDoctorSpeciality';
export { default as ScheduleAppointmentContainer, ScheduleAppointment } from './ScheduleAppointment';
export { SearchDoctorContainer } from './SearchDoctorContainer';
export { SearchDoctor } from './SearchDoctor';
export { iconToSpecialityMap } from './components/iconToSpecialityMap';
export { default as SpecialityCard } from './components/SpecialityCard';
