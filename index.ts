import { Main } from './src/app/Main';
import { startNetworkLogForBuild } from './src/app/networkLog';
import { preloadDrawings } from './src/icons';
import { lazyComponent } from './src/platform/lazyComponent';
import { requestedGallery } from './src/testing/drawingGallery/requestedGallery';
import 'react-native-gesture-handler';
import './src/platform/runtimeGlobals';
import { registerRootComponent } from 'expo';

const gallery = requestedGallery();

// A gallery loads only when the address asks for one, and draws once every picture is here.
const Gallery =
  gallery &&
  lazyComponent(() =>
    Promise.all([import('./src/testing/drawingGallery'), preloadDrawings()]).then(([galleries]) =>
      gallery === 'drawings' ? galleries.DrawingGallery : galleries.IllustrationGallery,
    ),
  );

startNetworkLogForBuild();
registerRootComponent(Gallery || Main);
