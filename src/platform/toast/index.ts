// On the web react-native-toast-message renders on react-native-web as it is, so the browser uses the same overlay.
export { toast } from './overlay';
