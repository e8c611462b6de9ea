export type EventProperties = Record<string, unknown>;

export interface PinpointCredentials {
  accessKeyId: string;
  secretAccessKey: string;
}

/** The endpoint part of one PutEvents batch item. */
export interface PinpointEndpoint {
  Address: string;
  ChannelType: 'SMS';
  Demographic: Record<string, string>;
  User: { UserId?: string };
}

export interface PinpointEvent {
  EventType: string;
  Timestamp: string;
  Attributes: EventProperties;
}

/** Amazon Pinpoint's EventsRequest: one endpoint with its events, keyed by endpoint id. */
export interface PinpointEventsRequest {
  BatchItem: Record<string, { Endpoint: PinpointEndpoint; Events: Record<string, PinpointEvent> }>;
}

export interface PinpointClient {
  /** One PutEvents call; rejects on a refused or failed call. */
  putEvents(applicationId: string, request: PinpointEventsRequest): Promise<void>;
}

export interface AnalyticsPlatform {
  firebaseLogEvent(name: string, properties: EventProperties): Promise<void>;
  firebaseSetUserId(id: string | null): Promise<void>;
  firebaseSetUserProperty(name: string, value: string | null): Promise<void>;
  firebaseLogScreenView(screenName: string, screenClass: string): Promise<void>;
  amplitudeTrack(name: string, properties: EventProperties): void;
  amplitudeSetUserId(id: string | undefined): void;
  amplitudeReset(): void;
  createPinpointClient(region: string, credentials: PinpointCredentials): PinpointClient;
  /** Key-document entries these services read; only these may be kept on the device. */
  serviceKeyNames: readonly string[];
}

/** One call handed to an analytics service, as the recording implementation keeps it. */
export interface RecordedAnalyticsCall {
  service: 'firebase' | 'amplitude' | 'pinpoint';
  call: string;
  args: unknown[];
}
