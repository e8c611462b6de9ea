/* eslint-disable @typescript-eslint/no-require-imports -- Metro resolves the face files through require */
import { InteractionManager } from 'react-native';

import type { AppFonts } from './types';

// WOFF2 faces of the Latin subset (about 24 KB each, against 300 KB for each bundled TTF); a glyph
// beyond it, such as the rupee sign, comes from the system face.
const webFaces = {
  'Inter-Light': require('@fontsource/inter/files/inter-latin-300-normal.woff2'),
  'Inter-Regular': require('@fontsource/inter/files/inter-latin-400-normal.woff2'),
  'Inter-SemiBold': require('@fontsource/inter/files/inter-latin-600-normal.woff2'),
  'Inter-Bold': require('@fontsource/inter/files/inter-latin-700-normal.woff2'),
  'Inter-ExtraBold': require('@fontsource/inter/files/inter-latin-800-normal.woff2'),
  'Inter-Black': require('@fontsource/inter/files/inter-latin-900-normal.woff2'),
} as const;

let scheduled = false;

/** Text drawn before the faces arrive uses the fallback and is redrawn by the browser. */
function startLoadingFaces(): void {
  // The font loader comes in a chunk of its own: the first screen does not wait for it either.
  import('expo-font')
    .then(({ FontDisplay, loadAsync }) => {
      const resources = Object.fromEntries(
        Object.entries(webFaces).map(([name, source]) => [name, { uri: source, display: FontDisplay.SWAP }]),
      );
      return loadAsync(resources);
    })
    .catch(() => undefined);
}

function useAppFonts(): boolean {
  // Asked once the start-up work is done: arriving earlier, the loader's chunk and its face
  // observers ran in the middle of drawing the first screen and held it back.
  if (!scheduled) {
    scheduled = true;
    InteractionManager.runAfterInteractions(startLoadingFaces);
  }
  return true;
}

export const appFonts: AppFonts = { useAppFonts };
