export { default as Twillo } from './Twillo';
export { default as VideoCallScreen } from './VideoCallScreen';
export { default as JoinVideoCallScreen } from './JoinVideoCallScreen';
