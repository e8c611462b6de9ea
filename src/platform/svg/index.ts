// The glyphs' shapes. Native builds draw them with the SVG library; the web build has a lighter twin.
// Each mounted copy of a glyph gets its own ids (see ./scope).
import Library, {
  Circle as LibCircle,
  ClipPath as LibClipPath,
  Defs as LibDefs,
  G as LibG,
  LinearGradient as LibLinearGradient,
  Mask as LibMask,
  Path as LibPath,
  Rect as LibRect,
  Stop as LibStop,
} from 'react-native-svg';

import { scoped, scopedRoot } from './scope';

export type { SvgProps } from 'react-native-svg';

export const Svg = scopedRoot(Library);
export const Circle = scoped(LibCircle, 'Circle');
export const ClipPath = scoped(LibClipPath, 'ClipPath');
export const Defs = scoped(LibDefs, 'Defs');
export const G = scoped(LibG, 'G');
export const LinearGradient = scoped(LibLinearGradient, 'LinearGradient');
export const Mask = scoped(LibMask, 'Mask');
export const Path = scoped(LibPath, 'Path');
export const Rect = scoped(LibRect, 'Rect');
export const Stop = scoped(LibStop, 'Stop');
