import { member } from '@/lib/records';
import dayjs from 'dayjs';
import {
  analyticsServices,
  type EventProperties,
  type PinpointClient,
  type PinpointEventsRequest,
} from '@/platform/analytics';
import { monitoring } from '@/platform/monitoring';
import { remoteConfig } from '@/platform/remoteConfig';
import { persistedSlice } from './persistedStateStorage';
import { BuildConfig } from '@/config/buildConfig';
import { logDiagnostic } from './diagnostics';
import keyManager from './KeyManager';
import { AWS_ACCESS_KEY_ID, AWS_SECRET_ACCESS_KEY, PINPOINT_APPLICATION_ID, PINPOINT_ENDPOINT } from './keyNames';
import { removeValue, retriveData, storeData } from './storage';
import { getDemographicDetails } from './utils';

export type PinpointRequest = PinpointEventsRequest;

export const AnalyticsProvider = {
  AMPLITUDE: 'amplitude',
  FIREBASE: 'firebase',
  PINPOINT: 'pinpoint',
} as const;
export type AnalyticsProviderId = (typeof AnalyticsProvider)[keyof typeof AnalyticsProvider];

const DEFAULT_PROVIDERS: string[] = [AnalyticsProvider.PINPOINT, AnalyticsProvider.FIREBASE];
const BLANK_ID = 'Analytics ID cannot be blank';

const isDevelopment = () => BuildConfig.ENV === 'development';
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

export interface TrackEventArgs {
  analyticsProviders?: string[];
  eventName: string;
  eventProperties?: EventProperties;
  isProfileSelected?: boolean;
}

export interface UpdateUserArgs {
  analyticsProviders?: string[];
  uniqueUserId: string;
}

export interface LogoutUserArgs {
  analyticsProviders?: string[];
}

interface SelectedProfile {
  id?: unknown;
  gender?: unknown;
  age_num?: unknown;
  age_unit?: unknown;
  city?: unknown;
  pin_code?: unknown;
  profile_created_from?: unknown;
}

/** Phone number and selected profile as last persisted (not the live store). */
function readPersistedUser(): { phoneNumber?: unknown; profile?: SelectedProfile } {
  try {
    const login = persistedSlice('login');
    const selected = member(persistedSlice('profile'), 'selectedProfile');
    return {
      phoneNumber: member(login, 'phone_number'),
      profile: selected !== null && typeof selected === 'object' ? selected : undefined,
    };
  } catch {
    return {};
  }
}

function genderText(gender: unknown): string {
  if (gender === 0) return 'Male';
  if (gender === 1) return 'Female';
  return 'Others';
}

function withoutUndefined(properties: EventProperties): EventProperties {
  return Object.fromEntries(Object.entries(properties).filter(([, value]) => value !== undefined));
}

export class AnalyticsManager {
  private static instance: AnalyticsManager | undefined;

  /** The provider list for the app's lifetime: the remote value activated in an earlier run. */
  readonly analyticsProviders: unknown;
  pinpointClient: PinpointClient | undefined;

  constructor() {
    this.analyticsProviders = this.fetchAnalyticsProviders();
    void this.setupPinpointClient();
  }

  static getInstance(): AnalyticsManager {
    AnalyticsManager.instance ??= new AnalyticsManager();
    return AnalyticsManager.instance;
  }

  fetchAnalyticsProviders(): unknown {
    let text = '';
    try {
      text = remoteConfig.getString('AnalyticsProviders');
    } catch {
      text = '';
    }
    if (!text) return DEFAULT_PROVIDERS;
    try {
      const providers: unknown = JSON.parse(text);
      return providers;
    } catch {
      return DEFAULT_PROVIDERS;
    }
  }

  /** The remote list wins; the caller's list counts only when the remote value is false-like. */
  chooseProviders(requested: string[] = []): string[] {
    const list = this.analyticsProviders;
    if (!list) return requested;
    if (Array.isArray(list)) return list.filter((id): id is string => typeof id === 'string');
    // A value that is neither a list nor false-like names no provider: keep the default list.
    return DEFAULT_PROVIDERS;
  }

  async setupPinpointClient(): Promise<void> {
    try {
      const accessKeyId = await keyManager.getKey(AWS_ACCESS_KEY_ID);
      const secretAccessKey = await keyManager.getKey(AWS_SECRET_ACCESS_KEY);
      this.pinpointClient = analyticsServices.createPinpointClient(BuildConfig.AWS_REGION, {
        accessKeyId,
        secretAccessKey,
      });
    } catch (error) {
      logDiagnostic('Error setting up pinpoint client:', messageOf(error));
    }
  }

  async trackPinpointEvent(EventType: string, attributes: EventProperties, UserId?: string): Promise<void> {
    try {
      const address = await retriveData(PINPOINT_ENDPOINT);
      const eventId = `${address}-${EventType}-${Date.now()}`;
      const Demographic = { ...(await getDemographicDetails()) };
      const applicationId = await keyManager.getKey(PINPOINT_APPLICATION_ID);
      if (!this.pinpointClient) throw new Error('Pinpoint client is not ready');
      await this.pinpointClient.putEvents(applicationId, {
        BatchItem: {
          [address]: {
            Endpoint: { Address: address, ChannelType: 'SMS', Demographic, User: { UserId } },
            Events: { [eventId]: { EventType, Timestamp: new Date().toISOString(), Attributes: { ...attributes } } },
          },
        },
      });
    } catch (error) {
      // The message only: a request error carries the signed headers.
      logDiagnostic('Error sending pinpoint event:', messageOf(error));
    }
  }
}

const manager = AnalyticsManager.getInstance();

function buildProperties(
  eventProperties: EventProperties,
  isProfileSelected: boolean,
  phoneNumber: unknown,
  profile: SelectedProfile | undefined,
): EventProperties {
  const common = { event_date_time: dayjs().format('YYYY-MM-DD HH:mm:ss'), trigger_from: 'frontend' };
  if (isProfileSelected) {
    const profileProperties = {
      profile_id: profile?.id,
      gender: genderText(profile?.gender),
      patient_age: profile?.age_num,
      patient_age_unit: profile?.age_unit,
      country: 'India',
      city: profile?.city,
      pincode: profile?.pin_code,
      phone_number: phoneNumber,
      profile_created_from: profile?.profile_created_from,
    };
    return withoutUndefined({ ...profileProperties, ...eventProperties, ...common });
  }
  if (phoneNumber) return { ...eventProperties, ...common, phone_number: phoneNumber };
  return { ...common, ...eventProperties };
}

const providerNotFound = () => logDiagnostic('Provider not Found');

/** Hands one named event to every chosen provider, without waiting for delivery. */
export async function trackAnalyticsEvent({
  analyticsProviders,
  eventName,
  eventProperties = {},
  isProfileSelected = false,
}: TrackEventArgs): Promise<void> {
  if (isDevelopment()) return;
  const providers = manager.chooseProviders(analyticsProviders);
  const { phoneNumber, profile } = readPersistedUser();
  const properties = buildProperties(eventProperties, isProfileSelected, phoneNumber, profile);
  if (!eventName) throw new Error(BLANK_ID);
  const profileId = profile?.id !== undefined && profile.id !== null ? String(profile.id) : undefined;
  for (const provider of providers) {
    switch (provider) {
      case AnalyticsProvider.AMPLITUDE:
        try {
          analyticsServices.amplitudeTrack(eventName, properties);
        } catch (error) {
          logDiagnostic('Amplitude event failed:', messageOf(error));
        }
        break;
      case AnalyticsProvider.FIREBASE:
        analyticsServices
          .firebaseLogEvent(eventName, properties)
          .catch((error: unknown) => logDiagnostic('Firebase event failed:', messageOf(error)));
        break;
      case AnalyticsProvider.PINPOINT:
        void manager.trackPinpointEvent(eventName, properties, profileId);
        break;
      default:
        providerNotFound();
    }
  }
}

/** Sets the signed-in user on every chosen provider. */
export async function updateAnalyticsUser({ analyticsProviders, uniqueUserId }: UpdateUserArgs): Promise<void> {
  if (isDevelopment()) return;
  const providers = manager.chooseProviders(analyticsProviders);
  if (!uniqueUserId) throw new Error(BLANK_ID);
  for (const provider of providers) {
    try {
      switch (provider) {
        case AnalyticsProvider.AMPLITUDE:
          analyticsServices.amplitudeSetUserId(uniqueUserId);
          break;
        case AnalyticsProvider.FIREBASE:
          await analyticsServices.firebaseSetUserId(uniqueUserId);
          // The id already starts with the country code.
          await analyticsServices.firebaseSetUserProperty('Mobile', `+${uniqueUserId}`);
          break;
        case AnalyticsProvider.PINPOINT:
          await storeData(PINPOINT_ENDPOINT, uniqueUserId);
          break;
        default:
          providerNotFound();
      }
    } catch (error) {
      logDiagnostic('Analytics user update failed:', messageOf(error));
    }
  }
}

/** Forgets the user on every chosen provider. */
export async function logoutAnalyticsUser({ analyticsProviders }: LogoutUserArgs = {}): Promise<void> {
  if (isDevelopment()) return;
  const providers = manager.chooseProviders(analyticsProviders);
  for (const provider of providers) {
    try {
      switch (provider) {
        case AnalyticsProvider.AMPLITUDE:
          analyticsServices.amplitudeReset();
          break;
        case AnalyticsProvider.FIREBASE:
          await analyticsServices.firebaseSetUserId(null);
          break;
        case AnalyticsProvider.PINPOINT:
          await removeValue(PINPOINT_ENDPOINT);
          break;
        default:
          providerNotFound();
      }
    } catch (error) {
      logDiagnostic('Analytics logout failed:', messageOf(error));
    }
  }
}

/**
 * A change of the current route: "<NAME>_VIEW" with `previous_screen` (not awaited), then the
 * screen view and a breadcrumb. Gives the name to record as the last screen.
 */
export async function trackScreenView(
  routeName: string | undefined,
  lastScreenName: string | undefined,
): Promise<string> {
  const name = (routeName ?? '').toUpperCase();
  if (!name || name === lastScreenName) return name;
  trackAnalyticsEvent({
    analyticsProviders: [AnalyticsProvider.PINPOINT],
    eventName: `${name}_VIEW`,
    eventProperties: { previous_screen: lastScreenName ?? '' },
    isProfileSelected: true,
  }).catch((error: unknown) => logDiagnostic('Screen view event failed:', messageOf(error)));
  if (!isDevelopment()) {
    try {
      await analyticsServices.firebaseLogScreenView(name, name);
    } catch (error) {
      logDiagnostic('Screen view log failed:', messageOf(error));
    }
  }
  monitoring.recordBreadcrumb(name);
  return name;
}

export default manager;
