/*
 * Collects small helpers for display texts, dates, device facts, decryption, map links and
 * permissions. The text and date helpers compute from their arguments alone, and the rest go
 * through the platform modules. Nothing is kept between calls, so device, screen and permission
 * state is read afresh each time. The camera, gallery and microphone requests share one routine
 * that differs only in permission, refusal text and rationale, while storage and notifications
 * have flows of their own that may lead to the app's settings.
 */
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { Alert, Dimensions, Platform, type ImageSourcePropType, type ScaledSize } from 'react-native';
import { ToastMessage } from '@/platform/toast/ToastMessage';
import { decryptSalted } from '@/platform/crypto';
import { device } from '@/platform/device';
import { linking } from '@/platform/linking';
import { localNotifications } from '@/platform/localNotifications';
import { getOTALabel } from '@/platform/otaUpdates';
import { PERMISSIONS, permissions, type PermissionName, type PermissionRationale } from '@/platform/permissions';
import { BuildConfig } from '@/config/buildConfig';
import { warnDiagnostic } from './diagnostics';

export { debounce } from './debounce';

// Must run before formatDateTime is called, because dayjs.utc exists only once the plugin is
// installed.
dayjs.extend(utc);

export type DateInput = Date | string | number;

// ---- Gender and names ----

const GENDER_TEXTS = ['Male', 'Female', 'Others'] as const;
export type GenderText = (typeof GENDER_TEXTS)[number];

/**
 * The code is the index into GENDER_TEXTS, so the order of that list is fixed. Anything but the
 * numbers 0, 1 and 2 is logged and gives "", the text '1' included.
 */
export function getGender(code: unknown): GenderText | '' {
  if (code === 0 || code === 1 || code === 2) return GENDER_TEXTS[code];
  warnDiagnostic(`Invalid gender code ${String(code)}`);
  return '';
}

/**
 * The reverse of getGender, ignoring case. A missing or unknown text gives -1, which getGender
 * would in turn answer with "" and a warning.
 */
export function getGenderCode(text: string | undefined): 0 | 1 | 2 | -1 {
  switch (text?.toLowerCase()) {
    case 'male':
      return 0;
    case 'female':
      return 1;
    case 'others':
      return 2;
    default:
      return -1;
  }
}

export function getGenderImage(code: unknown): ImageSourcePropType {
  // The bundler resolves images while building, so each path has to be a literal and cannot be put
  // together from the code.
  if (code === 0) return require('@/assets/images/DefaultProfileMale.png');
  if (code === 1) return require('@/assets/images/DefaultProfileFemale.png');
  return require('@/assets/images/DefaultProfile.png');
}

export function getDoctorGenderImage(code: unknown): ImageSourcePropType {
  if (code === 0) return require('@/assets/images/DrImage_Male.png');
  if (code === 1) return require('@/assets/images/DrImage_Female.png');
  return require('@/assets/images/OthersGender.png');
}

export function capitalizeFirstLetter(text: string): string;
export function capitalizeFirstLetter(text: string | undefined): string | undefined;
export function capitalizeFirstLetter(text: string | undefined): string | undefined {
  // The null test covers callers that pass null despite the declared type. An empty text passes on
  // and stays empty, as charAt(0) is then "".
  if (text === undefined || text === null) return undefined;
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** Upper-cases the first word character of every word; hyphens, apostrophes and blanks start words. */
export function capitalizeFirstLetters(text: string): string {
  return text.replace(/\b\w/g, (letter) => letter.toUpperCase());
}

/**
 * All in lower case, as they are compared with the lowered name, and each ends in a blank so that
 * a name like 'Drew' is not cut. None is the beginning of another, so their order does not matter.
 */
const DOCTOR_PREFIXES = ['dr. ', 'doctor ', 'dr ', 'doc '];

export function normalizeDoctorName(name: string = ''): string {
  const lower = name.toLowerCase();
  const prefix = DOCTOR_PREFIXES.find((candidate) => lower.startsWith(candidate));
  // The cut is made on the original name to keep its capitals: 'DR. A B' loses four characters and
  // becomes 'Dr. A B'. A name without a title is not trimmed.
  return `Dr. ${prefix ? name.slice(prefix.length).trim() : name}`;
}

/** The title of a visit's prescription, with the doctor named the one way every screen names one. */
export function prescriptionTitle(doctorName?: string | null): string {
  // The ?? is needed for null, since the default value of normalizeDoctorName replaces only
  // undefined.
  return `Prescription - ${normalizeDoctorName(doctorName ?? '')}`;
}

// ---- Phone numbers ("91" and ten digits on the wire) ----

export function formatPhoneNumber(value: number | string): string {
  // Goes by length first, so a ten-digit number that happens to begin with 91 still gets the
  // prefix: 9198765432 becomes 919198765432. Other lengths are returned unchanged, not rejected.
  const text = String(value);
  if (text.length === 12 && text.startsWith('91')) return text;
  if (text.length === 10) return `91${text}`;
  return text;
}

export function displayPhoneNumber(value?: number | string | null): string | undefined {
  if (!value) return undefined;
  const text = String(value);
  // The last ten digits are split off behind a blank: '919876543210' becomes '91 9876543210'.
  if (text.length === 12 && text.startsWith('91')) return `91 ${text.slice(-10)}`;
  if (text.length === 10) return `91 ${text}`;
  return text;
}

// ---- Cart links ----

/** The raw `rx_id` query value of a cart link ("" without one). */
export function getRxIdFromCartLink(link?: string | null): string | undefined {
  if (!link) return '';
  const query = link.split('?')[1];
  if (query === undefined) return '';
  for (const piece of query.split('&')) {
    const [name, value] = piece.split('=');
    // The whole name must match, so 'rx_idx' is passed over. The first match wins, and a bare
    // 'rx_id' gives undefined.
    if (name === 'rx_id') return value;
  }
  return '';
}

// ---- Days and times ----

/** Whole calendar days from b to a (positive when a is the later day); 0 when either is missing. */
export function getDayDifference(a?: DateInput | null, b?: DateInput | null): number {
  // dayjs would take undefined as the present moment and null or "" as an invalid date, giving a
  // misleading count or NaN. The number 0 is a real instant and is let through.
  if (a === undefined || a === null || a === '' || b === undefined || b === null || b === '') return 0;
  // Cutting both to local midnight first makes 23:55 to 00:05 count as one day; the bare
  // difference of ten minutes would be 0.
  return dayjs(a).startOf('day').diff(dayjs(b).startOf('day'), 'day');
}

export function getOrdinal(day: number): 'st' | 'nd' | 'rd' | 'th' {
  // Meant for days of the month: only 11, 12 and 13 themselves are exempt from the last-digit
  // rule.
  if (day === 11 || day === 12 || day === 13) return 'th';
  switch (day % 10) {
    case 1:
      return 'st';
    case 2:
      return 'nd';
    case 3:
      return 'rd';
    default:
      return 'th';
  }
}

/** The calendar date (and milliseconds) of `date` with the clock time of `time`, both local. */
export function combineDateTime(date: Date, time: Date): Date {
  // Works on a copy, because setHours changes the date it is called on and the caller's object
  // must stay as it was.
  const combined = new Date(date.getTime());
  combined.setHours(time.getHours(), time.getMinutes(), time.getSeconds());
  return combined;
}

/** "05-Jun-2025, 03:30 PM", written in UTC. */
export function formatDateTime(value: DateInput): string {
  return dayjs.utc(value).format('DD-MMM-YYYY, hh:mm A');
}

/** Size of a picked file in whole megabytes (MiB, halves up), as text. */
export async function getfileInfo(file: { uri: string }): Promise<string> {
  // A failure to read the size is not caught here and reaches the caller.
  const bytes = await device.getFileSize(file.uri);
  return String(Math.round(bytes / 1048576));
}

// ---- Device and screen ----

export interface SizeData {
  width: number;
  height: number;
  scale: number;
  fontScale: number;
}

/**
 * Sizes are in layout units; scale converts them to physical pixels, and fontScale reflects the
 * text size chosen in the system.
 */
export interface DimensionData {
  window: SizeData;
  screen: SizeData;
}

function sizeOf({ width, height, scale, fontScale }: ScaledSize): SizeData {
  return { width, height, scale, fontScale };
}

export function getDimensionData(): DimensionData {
  // Read at each call, so the result fits the current rotation; a stored result does not follow
  // later changes.
  return { window: sizeOf(Dimensions.get('window')), screen: sizeOf(Dimensions.get('screen')) };
}

export interface DemographicDetails {
  AppVersion: string;
  Make: string;
  Model: string;
  ModelVersion: string;
  Platform: string;
  PlatformVersion: string;
  Timezone: string;
}

export async function getDemographicDetails(): Promise<DemographicDetails> {
  // The label is optional: if the lookup fails, the version is sent without it, such as
  // '3.2.1_321' instead of '3.2.1_321_v12'.
  const label = await getOTALabel().catch(() => null);
  // Has to come before the getters below, which return their facts directly and cannot wait for
  // them to load.
  await device.ready().catch(() => undefined); // facts that cannot be read are sent empty
  const version = `${device.getVersionName()}_${device.getBuildNumber()}`;
  return {
    AppVersion: label ? `${version}_${label}` : version,
    Make: device.getManufacturer(),
    Model: device.getModelName(),
    ModelVersion: device.getHardwareId(),
    Platform: device.getOsName(),
    PlatformVersion: device.getOsVersion(),
    Timezone: device.getTimeZone(),
  };
}

// ---- Decryption ----

/** Passphrase AES in OpenSSL's salted format; "" on any failure. */
export function decrypt(cipherText?: string | null, passphrase?: string | null): string {
  if (!cipherText || !passphrase) return '';
  try {
    return decryptSalted(cipherText, passphrase);
  } catch {
    return '';
  }
}

// ---- Maps ----

export function openMapBasedOnLatitudeLongitude(latitude: number | string, longitude: number | string): void {
  const point = `${latitude},${longitude}`;
  const isIos = Platform.OS === 'ios';
  const appLink = isIos ? `comgooglemaps://?center=${point}&q=${point}&zoom=14&views=traffic` : `geo://?q=${point}`;
  // Trailing slashes are removed from the configured address so that exactly one stands before
  // 'maps'.
  const webMap = `${BuildConfig.WEB_MAP_URL.replace(/\/+$/, '')}/maps/@${point}`;
  // Not awaited, so the caller goes on at once and learns of no failure. On iOS, canOpenURL can
  // only say yes to a scheme declared in the app's Info.plist; otherwise the web map opens.
  linking
    .canOpenURL(appLink)
    .then((canOpen) => linking.openURL(canOpen ? appLink : webMap))
    .catch(() => {
      // Reached when either the question or the opening itself fails. Apple Maps is the last
      // resort on iOS, and on Android nothing further happens.
      if (isIos) linking.openURL(`maps://?q=${point}`).catch(() => undefined);
    });
}

// ---- Permissions ----

export function openSettingsAlert(): void {
  // Returns as soon as the alert is shown; the patient's choice is not reported back to the
  // caller.
  Alert.alert('Required permission.', 'Storage permission required to download the data', [
    { text: 'Cancel', style: 'cancel' },
    {
      text: 'Go To Settings',
      onPress: () => {
        const opening = Platform.OS === 'ios' ? linking.openURL('app-settings:') : linking.openSettings();
        opening.catch(() => undefined);
      },
    },
  ]);
}

const CAMERA_DENIED = 'Camera access has been denied, Please enable Camera access.';
const GALLERY_DENIED = 'Gallery access has been denied, Please enable Gallery access.';
const MICROPHONE_DENIED = 'Microphone access has been denied, Please enable microphone access.';

/**
 * Checks first and asks only when the status is still open. Resolves to true when the feature may
 * be used and shows the refusal text itself, so callers need no message of their own. An error
 * from the permission module is not caught and reaches the caller.
 */
async function requestFeaturePermission(
  permission: PermissionName,
  deniedText: string,
  rationale?: PermissionRationale,
): Promise<boolean> {
  const refuse = () => {
    ToastMessage({ type: 'failure', message: deniedText });
    return false;
  };
  const current = await permissions.check(permission);
  // A blocked permission can no longer be asked for by the app, so the request is skipped and the
  // toast points to enabling it by hand.
  if (current === 'blocked') return refuse();
  // 'unavailable' lets the caller go on, just like 'granted'; only a real refusal stops it.
  if (current === 'granted' || current === 'unavailable') return true;
  const answer = await permissions.request(permission, rationale);
  if (answer === 'blocked' || answer === 'denied') return refuse();
  // Limited photo access is not enough to pick freely, and is not a refusal either.
  return answer === 'granted' || answer === 'unavailable';
}

export const requestCameraPermissions = () => requestFeaturePermission(PERMISSIONS.IOS_CAMERA, CAMERA_DENIED);
export const requestCameraPermissionsAndroids = (rationale?: PermissionRationale) =>
  requestFeaturePermission(PERMISSIONS.ANDROID_CAMERA, CAMERA_DENIED, rationale);
export const requestGalleryPermissions = () => requestFeaturePermission(PERMISSIONS.IOS_PHOTO_LIBRARY, GALLERY_DENIED);
export const requestGalleryPermissionsAndroids = () =>
  requestFeaturePermission(PERMISSIONS.ANDROID_READ_MEDIA_IMAGES, GALLERY_DENIED);
export const requestMicrophonePermissions = () =>
  requestFeaturePermission(PERMISSIONS.IOS_MICROPHONE, MICROPHONE_DENIED);
export const requestMicrophonePermissionsAndroids = (rationale?: PermissionRationale) =>
  requestFeaturePermission(PERMISSIONS.ANDROID_RECORD_AUDIO, MICROPHONE_DENIED, rationale);

/** Before a download on Android: media permissions from API 33, the storage write below it. */
export async function requestStoragePermissionsAndroids(): Promise<boolean> {
  try {
    // The fallback is used when the device module has no level. A value that is not a number fails
    // the comparison below and takes the storage-write branch.
    const level = Math.trunc(Number(device.getAndroidApiLevel() ?? Platform.Version));
    let granted: boolean;
    if (level >= 33) {
      const media = [
        PERMISSIONS.ANDROID_READ_MEDIA_IMAGES,
        PERMISSIONS.ANDROID_READ_MEDIA_VIDEO,
        PERMISSIONS.ANDROID_READ_MEDIA_AUDIO,
      ];
      const answers = await permissions.requestAndroid(media);
      // One granted kind of media is enough; the download is not tied to a particular one.
      granted = media.some((permission) => answers[permission] === 'granted');
    } else {
      const answers = await permissions.requestAndroid([PERMISSIONS.ANDROID_WRITE_EXTERNAL_STORAGE]);
      granted = answers[PERMISSIONS.ANDROID_WRITE_EXTERNAL_STORAGE] === 'granted';
    }
    if (granted) return true;
    // Shown without waiting, so false is returned while the alert may still be open, and the
    // caller has to start the download again afterwards.
    openSettingsAlert();
    return false;
  } catch {
    return false;
  }
}

/**
 * Asks for the notification permission: Android asks and opens the app's settings when refused,
 * iOS opens those settings, and a browser asks the patient itself (it has no settings page to open).
 */
export async function requestNotificationPermissions(): Promise<void> {
  if (Platform.OS === 'web') {
    await localNotifications.requestPermission();
    return;
  }
  if (Platform.OS === 'android') {
    const answers = await permissions.requestAndroid([PERMISSIONS.ANDROID_POST_NOTIFICATIONS]);
    // Any other answer falls through to the settings call below, which iOS reaches directly
    // without asking.
    if (answers[PERMISSIONS.ANDROID_POST_NOTIFICATIONS] === 'granted') return;
  }
  await linking.openSettings();
}
