import type React from 'react';
import { Svg, Rect } from '@/platform/svg';

/** What every registry drawing takes. */
export interface DrawingProps {
  width?: number;
  height?: number;
  color?: string;
  opacity?: number;
}

export type Drawing = React.ComponentType<DrawingProps>;

/**
 * How a drawing treats its props:
 * - `tint`: draws in `color`, else in its own colour;
 * - `fixed`: keeps its own colour(s) whatever `color` says;
 * - `strokeOnly`: strokes in `color` and draws no stroke without one.
 */
export type ColourRule = 'tint' | 'fixed' | 'strokeOnly';

export interface DrawingSpec {
  /** Component name, as other modules import it. */
  name: string;
  width: number;
  height: number;
  /** The drawing's own colour (for multi-colour pictures, the dominant one). */
  colour?: string;
  colourRule: ColourRule;
  /** Draws at its own size whatever it is given. */
  fixedSize?: boolean;
  /** The drawn width comes from `height` and the drawn height from `width`. */
  swapsSides?: boolean;
}

const neutral = '#D0D5DD';

/**
 * Stand-in for a drawing whose artwork is not in the app yet: a tinted box at exactly the
 * size and colour the real drawing would take, so layouts and colour rules already hold.
 */
export function placeholderDrawing(spec: DrawingSpec): Drawing {
  function Placeholder({ width, height, color, opacity }: DrawingProps) {
    let drawnWidth = spec.width;
    let drawnHeight = spec.height;
    if (!spec.fixedSize) {
      const w = width ?? spec.width;
      const h = height ?? spec.height;
      drawnWidth = spec.swapsSides ? h : w;
      drawnHeight = spec.swapsSides ? w : h;
    }
    let stroke: string | undefined;
    switch (spec.colourRule) {
      case 'tint':
        stroke = color ?? spec.colour ?? neutral;
        break;
      case 'strokeOnly':
        stroke = color;
        break;
      case 'fixed':
        stroke = spec.colour ?? neutral;
        break;
    }
    return (
      <Svg width={drawnWidth} height={drawnHeight} opacity={opacity}>
        <Rect
          x="0"
          y="0"
          width="100%"
          height="100%"
          rx="3"
          fill={stroke ?? 'none'}
          fillOpacity={0.2}
          stroke={stroke ?? 'none'}
          strokeWidth={1.5}
        />
      </Svg>
    );
  }
  Placeholder.displayName = spec.name;
  return Placeholder;
}
