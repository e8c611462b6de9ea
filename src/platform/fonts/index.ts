import { useFonts } from 'expo-font';

import { interFaces } from '@/theme/fonts';
import type { AppFonts } from './types';

function useAppFonts(): boolean {
  const [loaded, error] = useFonts(interFaces);
  // A face that cannot load falls back to the platform face rather than holding the app.
  return loaded || error !== null;
}

export const appFonts: AppFonts = { useAppFonts };
