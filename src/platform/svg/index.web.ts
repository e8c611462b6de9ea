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

import { scoped, scopedRoot } from './scope';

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

export const Svg = scopedRoot(shape<SvgProps>('svg'));
export const Circle = scoped(shape<CircleProps>('circle'), 'Circle');
export const ClipPath = scoped(shape<ClipPathProps>('clipPath'), 'ClipPath');
export const Defs = scoped(shape<PropsWithChildren>('defs'), 'Defs');
export const G = scoped(shape<GProps>('g'), 'G');
export const LinearGradient = scoped(shape<LinearGradientProps>('linearGradient'), 'LinearGradient');
export const Mask = scoped(shape<MaskProps>('mask'), 'Mask');
export const Path = scoped(shape<PathProps>('path'), 'Path');
export const Rect = scoped(shape<RectProps>('rect'), 'Rect');
export const Stop = scoped(shape<StopProps>('stop'), 'Stop');
