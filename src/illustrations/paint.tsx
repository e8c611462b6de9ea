// Gradient definitions shared by the drawings that give their ramps as canvas points.
import React from 'react';
import { LinearGradient, RadialGradient, Stop } from '@/platform/svg/drawing';

import type { Point } from './geometry';

/** Offset, colour and, where not opaque, stop opacity. */
export type Stops = [offset: number, colour: string, opacity?: number][];

const stopElements = (stops: Stops) =>
  stops.map(([offset, colour, opacity]) => (
    <Stop key={offset} offset={offset} stopColor={colour} stopOpacity={opacity} />
  ));

/** A linear ramp between two canvas points, carried into a placed frame when the shape it paints has one. */
export function Ramp({
  id,
  from,
  to,
  stops,
  local,
}: {
  id: string;
  from: Point;
  to: Point;
  stops: Stops;
  local?: (p: Point) => Point;
}) {
  const [a, b] = local ? [local(from), local(to)] : [from, to];
  return (
    <LinearGradient id={id} x1={a[0]} y1={a[1]} x2={b[0]} y2={b[1]} gradientUnits="userSpaceOnUse">
      {stopElements(stops)}
    </LinearGradient>
  );
}

/** A radial ramp: the unit circle at the origin, placed by its transform. */
export function Radial({ id, transform, stops }: { id: string; transform: string; stops: Stops }) {
  return (
    <RadialGradient id={id} cx={0} cy={0} r={1} gradientUnits="userSpaceOnUse" gradientTransform={transform}>
      {stopElements(stops)}
    </RadialGradient>
  );
}
