import { BuildConfig } from '@/config/buildConfig';

/** The two legal pages as the sign-in screens and the drawer open them. */
export const legalPages = {
  terms: { title: 'Terms & Conditions', uri: BuildConfig.TERMS_AND_CONDITIONS_URL },
  privacy: { title: 'Privacy Policy', uri: BuildConfig.PRIVACY_POLICY_URL },
} as const;
