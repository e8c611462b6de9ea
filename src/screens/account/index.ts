export { default as AppSettings } from './AppSettings';
export { default as DeleteAccountContainer, DeleteAccount } from './DeleteAccount';
export { default as LanguageModal } from './LanguageModal';
export { default as LinkedProfile } from './LinkedProfile';
export { default as ProfileScreenContainer, ProfileScreen } from './ProfileScreen';
export { appLanguages, type AppLanguage } from './appLanguages';
