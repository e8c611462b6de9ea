import { Main } from './src/app/Main';
import { startNetworkLogForBuild } from './src/app/networkLog';
import { DrawingGallery, IllustrationGallery, requestedGallery } from './src/testing/drawingGallery';
import 'react-native-gesture-handler';
import './src/platform/runtimeGlobals';
import { registerRootComponent } from 'expo';

const gallery = requestedGallery();

startNetworkLogForBuild();
registerRootComponent(
  gallery === 'drawings' ? DrawingGallery : gallery === 'illustrations' ? IllustrationGallery : Main,
);
