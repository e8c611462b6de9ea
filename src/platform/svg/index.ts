// The glyphs' shapes. Native builds draw them with the SVG library; the web build has a lighter twin.
export { default as Svg, Circle, ClipPath, Defs, G, LinearGradient, Mask, Path, Rect, Stop } from 'react-native-svg';
export type { SvgProps } from 'react-native-svg';
