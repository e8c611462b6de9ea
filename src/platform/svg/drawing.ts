// The illustrations' shapes: the SVG library's, each copy of a drawing with its own ids.
import Library, {
  Circle as LibCircle,
  ClipPath as LibClipPath,
  Defs as LibDefs,
  Ellipse as LibEllipse,
  G as LibG,
  Image as LibImage,
  LinearGradient as LibLinearGradient,
  Mask as LibMask,
  Path as LibPath,
  Pattern as LibPattern,
  Polygon as LibPolygon,
  RadialGradient as LibRadialGradient,
  Rect as LibRect,
  Stop as LibStop,
} from 'react-native-svg';

import { scoped, scopedRoot } from './scope';

export type { SvgProps } from 'react-native-svg';

/**
 * The root provides the id suffix through context and each shape below adds it to its own ids. A
 * root inside another root takes over the outer suffix, so nested drawings share one namespace.
 */
const Svg = scopedRoot(Library);
export default Svg;
export const Circle = scoped(LibCircle, 'Circle');
export const ClipPath = scoped(LibClipPath, 'ClipPath');
export const Defs = scoped(LibDefs, 'Defs');
export const Ellipse = scoped(LibEllipse, 'Ellipse');
export const G = scoped(LibG, 'G');
export const Image = scoped(LibImage, 'Image');
export const LinearGradient = scoped(LibLinearGradient, 'LinearGradient');
/**
 * This name is more than a label: `scoped` converts `maskType` only for a shape called exactly
 * 'Mask'. For the other shapes the name is just the display name.
 */
export const Mask = scoped(LibMask, 'Mask');
export const Path = scoped(LibPath, 'Path');
export const Pattern = scoped(LibPattern, 'Pattern');
export const Polygon = scoped(LibPolygon, 'Polygon');
export const RadialGradient = scoped(LibRadialGradient, 'RadialGradient');
export const Rect = scoped(LibRect, 'Rect');
export const Stop = scoped(LibStop, 'Stop');
