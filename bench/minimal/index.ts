/*
 * Starts the minimal app, loading the gesture handler before App's own imports run.
 */
import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
