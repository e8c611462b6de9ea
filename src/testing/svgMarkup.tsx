import { createElement, type ReactElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';

import { maskTypeProps } from '@/platform/svg/maskType.web';

// The illustrations' shapes as the plain SVG elements the browser gets, to write a drawing out as
// markup (`jest.mock('@/platform/svg/drawing', () => require('@/testing/svgMarkup').svgShapes)`).
// Ids stay as the drawing gives them: one drawing is written per document.
function domProps(props: object): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    if (value === undefined || key === 'testID' || key === 'onPress') continue;
    out[key] = value;
  }
  return out;
}

function shape(tag: string, adjust: (props: object) => object = (props) => props) {
  function Shape(props: object): ReactElement {
    return createElement(tag, domProps(adjust(props)));
  }
  Shape.displayName = tag;
  return Shape;
}

const Svg = shape('svg', (props) => ({ xmlns: 'http://www.w3.org/2000/svg', ...props }));

export const svgShapes = {
  __esModule: true,
  default: Svg,
  Circle: shape('circle'),
  ClipPath: shape('clipPath'),
  Defs: shape('defs'),
  Ellipse: shape('ellipse'),
  G: shape('g'),
  Image: shape('image'),
  LinearGradient: shape('linearGradient'),
  Mask: shape('mask', maskTypeProps),
  Path: shape('path'),
  Pattern: shape('pattern'),
  Polygon: shape('polygon'),
  RadialGradient: shape('radialGradient'),
  Rect: shape('rect'),
  Stop: shape('stop'),
};

/** A drawing's SVG document, as its shapes write it with the mock above in place. */
export function svgMarkup(element: ReactElement): string {
  return renderToStaticMarkup(element);
}
