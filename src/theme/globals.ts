// Imported first by the root module, so the tokens exist on the global object before any
// style sheet is built at module load.
import {
  installDesignTokens,
  type ColorPalette,
  type FontWeights,
  type LightTheme,
  type fontOptions as FontOptionsFn,
} from './tokens';

declare global {
  var fontOptions: typeof FontOptionsFn;
  var colorPalette: ColorPalette;
  var lightTheme: LightTheme;
  var fontWeights: FontWeights;
}

installDesignTokens();
