// Build-time configuration. `EXPO_PUBLIC_*` values are inlined when the bundle is
// exported, so each environment is its own export. Defaults point at the local API.
export type AppEnv = 'development' | 'staging' | 'production';

function readEnv(value: string): AppEnv {
  return value === 'staging' || value === 'production' ? value : 'development';
}

const text = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value !== '' ? value : fallback;

// The one local API address every default below follows, so a local API on another port needs one setting.
const LOCAL_API = text(process.env.EXPO_PUBLIC_LOCAL_API_URL, 'http://127.0.0.1:4010').replace(/\/+$/, '');

const positiveNumber = (value: unknown, fallback: number): number => {
  const parsed = typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(parsed) && parsed > 0 ? parsed : fallback;
};

export const BuildConfig = {
  /** Base of the local stand-in API that the other addresses default to. */
  LOCAL_API_URL: LOCAL_API,
  ENV: readEnv(text(process.env.EXPO_PUBLIC_ENV, 'development')),
  API_URL: text(process.env.EXPO_PUBLIC_API_URL, `${LOCAL_API}/`),
  SSE_URL: text(process.env.EXPO_PUBLIC_SSE_URL, LOCAL_API),
  IOS_BUNDLE_ID: text(process.env.EXPO_PUBLIC_IOS_BUNDLE_ID, 'com.velmora.patient'),
  AWS_REGION: text(process.env.EXPO_PUBLIC_AWS_REGION, 'ap-south-1'),
  CODEPUSH_DEPLOYMENT_KEY_ANDROID: text(process.env.EXPO_PUBLIC_CODEPUSH_DEPLOYMENT_KEY_ANDROID, ''),
  CODEPUSH_DEPLOYMENT_KEY_IOS: text(process.env.EXPO_PUBLIC_CODEPUSH_DEPLOYMENT_KEY_IOS, ''),
  NEW_RELIC_ANDROID: text(process.env.EXPO_PUBLIC_NEW_RELIC_ANDROID, ''),
  NEW_RELIC_IOS: text(process.env.EXPO_PUBLIC_NEW_RELIC_IOS, ''),
  /** Where the web build reads cloud documents and remote flags (the local API by default). */
  CLOUD_URL: text(process.env.EXPO_PUBLIC_CLOUD_URL, LOCAL_API),
  /** Public postal PIN-code lookup; the PIN is appended as the last path segment. */
  PINCODE_API_URL: text(process.env.EXPO_PUBLIC_PINCODE_API_URL, `${LOCAL_API}/pincode`),
  /**
   * Hosts whose https addresses a deep link may hand to a screen (comma-separated): the service's
   * own site, the shop and the video provider. Any other address in a link is dropped.
   */
  DEEP_LINK_ALLOWED_HOSTS: text(
    process.env.EXPO_PUBLIC_DEEP_LINK_ALLOWED_HOSTS,
    'www.velmora.example,shop.velmora.example,meet.velmora.example',
  ),
  /** The patient app's privacy-policy and terms pages on the service's own site. */
  PRIVACY_POLICY_URL: text(process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL, `${LOCAL_API}/privacy-policy-patient-app/`),
  TERMS_AND_CONDITIONS_URL: text(
    process.env.EXPO_PUBLIC_TERMS_AND_CONDITIONS_URL,
    `${LOCAL_API}/terms-and-conditions/patient-app-tnc/`,
  ),
  /** Host of the commerce web shop; the commerce web view opens only its https pages. */
  COMMERCE_SHOP_HOST: text(process.env.EXPO_PUBLIC_COMMERCE_SHOP_HOST, 'shop.velmora.example'),
  /** API host of the payment checkout; the in-app web view keeps its last shop address while it shows. */
  RAZORPAY_API_HOST: text(process.env.EXPO_PUBLIC_RAZORPAY_API_HOST, 'api.razorpay.com'),
  /** Web map page opened when no maps app can take a location link. */
  WEB_MAP_URL: text(process.env.EXPO_PUBLIC_WEB_MAP_URL, 'https://www.google.com'),
  /** Support contacts shown until the support document arrives. */
  SUPPORT_EMAIL: text(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@velmora.example'),
  SUPPORT_PHONE_NUMBER: text(process.env.EXPO_PUBLIC_SUPPORT_PHONE_NUMBER, '+911800000000'),
  COMMERCE_PHONE_NUMBER: text(process.env.EXPO_PUBLIC_COMMERCE_PHONE_NUMBER, '+911800000001'),
  /**
   * The browser video library's signalling socket: the local API's stand-in by default, the video
   * service's own address (wss://global.vss.twilio.com/signaling) in a build that makes real calls.
   */
  VIDEO_SIGNALING_URL: text(
    process.env.EXPO_PUBLIC_VIDEO_SIGNALING_URL,
    `${LOCAL_API.replace(/^http/, 'ws')}/video/signaling`,
  ),
  /** Amplitude project key; without one, Amplitude calls are only recorded. */
  AMPLITUDE_API_KEY: text(process.env.EXPO_PUBLIC_AMPLITUDE_API_KEY, ''),
  /**
   * How long one backend call may take, in ms: 60000. Only a test build sets it shorter, so that
   * its hang cases end in seconds.
   */
  REQUEST_TIMEOUT_MS: positiveNumber(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 60000),
} as const;

export type BuildConfigKey = keyof typeof BuildConfig;
