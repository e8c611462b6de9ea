export { default as AppSettings } from './AppSettings';
export { DeleteAccountContainer } from './DeleteAccountContainer';
export { DeleteAccount } from './DeleteAccount';
export { default as LanguageModal } from './LanguageModal';
export { default as LinkedProfile } from './LinkedProfile';
export { ProfileScreenContainer } from './ProfileScreenContainer';
export { ProfileScreen } from './ProfileScreen';
export { appLanguages, type AppLanguage } from './appLanguages';
