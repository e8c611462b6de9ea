import { createElement, type PropsWithChildren, type ReactElement } from 'react';
import type {
  CircleProps,
  ClipPathProps,
  GProps,
  LinearGradientProps,
  MaskProps,
  PathProps,
  RectProps,
  StopProps,
  SvgProps,
} from 'react-native-svg';

export type { SvgProps } from 'react-native-svg';

// A screen draws dozens of glyphs, and the SVG library draws each shape through a class component
// and the style pass of a native view. The glyphs pass plain attributes only, so here each shape is
// the DOM element with those attributes: the same markup, with less work per shape.
function domProps(props: object): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    if (value === undefined) continue;
    if (key === 'testID') out['data-testid'] = value;
    else if (key === 'onPress') out.onClick = value;
    else out[key] = value;
  }
  return out;
}

function shape<P extends object>(tag: string): (props: P) => ReactElement {
  function Shape(props: P) {
    return createElement(tag, domProps(props));
  }
  Shape.displayName = tag;
  return Shape;
}

export const Svg = shape<SvgProps>('svg');
export const Circle = shape<CircleProps>('circle');
export const ClipPath = shape<ClipPathProps>('clipPath');
export const Defs = shape<PropsWithChildren>('defs');
export const G = shape<GProps>('g');
export const LinearGradient = shape<LinearGradientProps>('linearGradient');
export const Mask = shape<MaskProps>('mask');
export const Path = shape<PathProps>('path');
export const Rect = shape<RectProps>('rect');
export const Stop = shape<StopProps>('stop');
