export { default as CompleteProfileScreen } from './CompleteProfileScreen';
export { default as CompleteProfileScreenContainer } from './CompleteProfileScreenContainer';
export { default as PatientSwitchCard } from './PatientSwitchCard';
export { default as SelectProfile } from './SelectProfile';
export { default as SelectProfileContainer } from './SelectProfileContainer';
export { completeProfileValidationSchema } from './completeProfileValidationSchema';
