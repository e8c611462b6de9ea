import { Main } from './src/app/Main';
import { startNetworkLogForBuild } from './src/app/networkLog';
import { DrawingGallery, isDrawingGalleryRequested } from './src/testing/drawingGallery';
import 'react-native-gesture-handler';
import 'react-native-url-polyfill/auto';
import 'react-native-get-random-values';
import { registerRootComponent } from 'expo';

startNetworkLogForBuild();
registerRootComponent(isDrawingGalleryRequested() ? DrawingGallery : Main);
