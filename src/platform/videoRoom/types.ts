import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Names one remote video track for its view. */
export interface TrackIdentifier {
  participantSid: string;
  videoTrackSid: string;
}

export interface RoomParticipant {
  sid: string;
  identity: string;
}

export interface RoomTrack {
  trackSid: string;
  trackName: string;
  enabled: boolean;
}

export interface RoomInfo {
  roomName: string;
  roomSid: string;
}

export interface RoomConnectedEvent extends RoomInfo {
  participants: RoomParticipant[];
  localParticipant: RoomParticipant;
}

export interface RoomErrorEvent extends RoomInfo {
  /** The service's own error text, passed through unchanged; absent for a disconnect the patient asked for. */
  error?: string;
}

export interface ParticipantEvent extends RoomInfo {
  participant: RoomParticipant;
}

export interface TrackEvent {
  participant: RoomParticipant;
  track: RoomTrack;
}

export interface NetworkQualityEvent {
  participant: RoomParticipant;
  isLocalUser: boolean;
  /** 0 (none) to 5 (best), as the service reports it. */
  quality: number;
}

export interface DominantSpeakerEvent extends RoomInfo {
  participant: RoomParticipant | null;
}

/** The failure a join without a token reports, on every platform, instead of asking the service. */
export const MISSING_TOKEN_ERROR = 'The room access token is missing';

export interface RoomConnectOptions {
  /** The room's access token; it names the room by itself. */
  accessToken: string;
  roomName?: string;
  enableNetworkQualityReporting?: boolean;
  dominantSpeakerEnabled?: boolean;
}

/** What a screen can ask of the room it placed. */
export interface VideoRoomHandle {
  /** Joins with the camera and the microphone; the outcome arrives as a room event. */
  connect(options: RoomConnectOptions): void;
  /** Leaves the room and lets go of the camera and the microphone. */
  disconnect(): void;
  /** Switches the local camera between front and back. */
  flipCamera(): void;
  /** Resolves to the microphone's new state. */
  setLocalAudioEnabled(enabled: boolean): Promise<boolean>;
  /** Resolves to the camera's new state. */
  setLocalVideoEnabled(enabled: boolean): Promise<boolean>;
}

export interface VideoRoomEvents {
  onRoomDidConnect?: (event: RoomConnectedEvent) => void;
  onRoomDidDisconnect?: (event: RoomErrorEvent) => void;
  onRoomDidFailToConnect?: (event: RoomErrorEvent) => void;
  onRoomParticipantDidConnect?: (event: ParticipantEvent) => void;
  onRoomParticipantDidDisconnect?: (event: ParticipantEvent) => void;
  onParticipantAddedVideoTrack?: (event: TrackEvent) => void;
  onParticipantRemovedVideoTrack?: (event: TrackEvent) => void;
  onNetworkQualityLevelsChanged?: (event: NetworkQualityEvent) => void;
  onDominantSpeakerDidChange?: (event: DominantSpeakerEvent) => void;
}

/**
 * The room itself. It leaves the room and releases camera and microphone when it unmounts,
 * whatever took the screen away.
 */
export interface VideoRoomProps extends VideoRoomEvents {
  ref?: Ref<VideoRoomHandle>;
  style?: StyleProp<ViewStyle>;
}

export interface ParticipantVideoViewProps {
  trackIdentifier: TrackIdentifier;
  /** Draw above other video views. */
  applyZOrder?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface LocalVideoViewProps {
  /** The preview shows only while true. */
  enabled: boolean;
  /** Draw above other video views. */
  applyZOrder?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface VideoRoomPlatform {
  VideoRoom: ComponentType<VideoRoomProps>;
  ParticipantVideoView: ComponentType<ParticipantVideoViewProps>;
  LocalVideoView: ComponentType<LocalVideoViewProps>;
}
