import type { familyOf as FamilyOf } from './fontFamily';

// The system stack follows the face for the time it loads; "System" is react-native-web's name for it.
export const familyOf: typeof FamilyOf = (face) => `${face},System`;
