// The bar chart that the empty-graph and graph pictures both draw: blocks with lit faces and edge
// lines, a trend line with its pale thread, and dots on it; each picture gives its own measures.
import React from 'react';
import { Path, Rect, Circle, Defs } from '@/platform/svg/drawing';

import type { Point } from './geometry';
import { Radial, Ramp, type Stops } from './paint';

/** A detail line: colour, path and, where not the chart's thin width, its own width. */
export type Line = [colour: string, d: string, width?: number];

export interface Bar {
  name: string;
  x: number;
  y: number;
  height: number;
  side: string;
  face: [from: Point, to: Point, stops: Stops];
  lines: Line[];
}

export interface Chart {
  prefix: string;
  /** In paint order, which is not left to right. */
  bars: Bar[];
  block: number;
  faceWidth: number;
  radius: number;
  thin: number;
  wave: string;
  waveWidth: number;
  threadShift: number;
  threadWidth: number;
  dots: Point[];
  dotRadius: number;
}

export function BarChart({ chart }: { chart: Chart }) {
  const { prefix } = chart;
  return (
    <>
      {chart.bars.map((bar) => (
        <React.Fragment key={bar.name}>
          <Rect x={bar.x} y={bar.y} width={chart.block} height={bar.height} rx={chart.radius} fill={bar.side} />
          <Rect
            x={bar.x}
            y={bar.y}
            width={chart.faceWidth}
            height={bar.height}
            rx={chart.radius}
            fill={`url(#${prefix}${bar.name})`}
          />
          {bar.lines.map(([colour, d, width], i) => (
            <Path key={i} d={d} stroke={colour} strokeWidth={width ?? chart.thin} />
          ))}
        </React.Fragment>
      ))}
      <Path d={chart.wave} stroke="#4668DF" strokeWidth={chart.waveWidth} />
      <Path
        d={chart.wave}
        transform={`translate(${-chart.threadShift} 0)`}
        stroke="#D0E4FF"
        strokeWidth={chart.threadWidth}
      />
      {chart.dots.map(([cx, cy], n) => (
        <Circle key={n} cx={cx} cy={cy} r={chart.dotRadius} fill={`url(#${prefix}Dot${n})`} />
      ))}
      <Defs>
        {chart.bars.map(({ name, face: [from, to, stops] }) => (
          <Ramp key={name} id={`${prefix}${name}`} from={from} to={to} stops={stops} />
        ))}
        {chart.dots.map(([cx, cy], n) => (
          <Radial
            key={n}
            id={`${prefix}Dot${n}`}
            transform={`translate(${cx} ${cy}) rotate(90) scale(${chart.dotRadius})`}
            stops={[
              // The third dot's flat middle ends a hair earlier.
              [n === 2 ? 0.747 : 0.75, '#F0522C'],
              [1, '#DA4726'],
            ]}
          />
        ))}
      </Defs>
    </>
  );
}
