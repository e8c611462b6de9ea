/* eslint-disable @typescript-eslint/no-require-imports -- Metro resolves the face files through require */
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

let started = false;

/** Starts loading the faces once; text drawn meanwhile uses the fallback and is redrawn by the browser. */
function startLoadingFaces(): void {
  if (started) return;
  started = true;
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
  startLoadingFaces();
  return true;
}

export const appFonts: AppFonts = { useAppFonts };
