// What the native JavaScript engine lacks and the app's code expects as globals.
import 'react-native-url-polyfill/auto';
import 'react-native-get-random-values';
