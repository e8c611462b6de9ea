import type { PopStep } from './types';

/** The scale of a pop sampled at a steady rate: what a browser animation plays in its place. */
export interface PopFrames {
  /** The leading wait, ms. */
  delay: number;
  /** From the end of the wait to the end of the last step, ms. */
  duration: number;
  /** The scale at 0, `step`, 2 × `step` ms … after the wait; the last one lies at `duration`. */
  values: number[];
  step: number;
}

const FRAME_MS = 1000 / 60;
// The platform spring's own defaults and thresholds (default tension 40, mass 1).
const SPRING_TENSION = 40;
const REST_SPEED = 0.001;
const REST_DISPLACEMENT = 0.001;
/** A spring that never settles is cut off here. */
const LONGEST_SPRING_MS = 20000;

/** The spring's stiffness and damping from its tension and friction, as the platform converts them. */
export function springConstants(friction: number, tension = SPRING_TENSION): { stiffness: number; damping: number } {
  return { stiffness: (tension - 30) * 3.62 + 194, damping: (friction - 8) * 3 + 25 };
}

/** Where a spring from `from` to `to`, at rest at first, stands `t` seconds on, and how fast it moves. */
export function springAt(
  from: number,
  to: number,
  friction: number,
  t: number,
): { position: number; velocity: number } {
  const { stiffness: k, damping: c } = springConstants(friction);
  const zeta = c / (2 * Math.sqrt(k));
  const omega0 = Math.sqrt(k);
  const x0 = to - from;
  if (zeta < 1) {
    const omega1 = omega0 * Math.sqrt(1 - zeta * zeta);
    const envelope = Math.exp(-zeta * omega0 * t);
    const a = (zeta * omega0 * x0) / omega1;
    return {
      position: to - envelope * (a * Math.sin(omega1 * t) + x0 * Math.cos(omega1 * t)),
      velocity:
        zeta * omega0 * envelope * (a * Math.sin(omega1 * t) + x0 * Math.cos(omega1 * t)) -
        envelope * (zeta * omega0 * x0 * Math.cos(omega1 * t) - omega1 * x0 * Math.sin(omega1 * t)),
    };
  }
  const envelope = Math.exp(-omega0 * t);
  return { position: to - envelope * (x0 + omega0 * x0 * t), velocity: envelope * (t * x0 * omega0 * omega0) };
}

/** The standard ease curve (cubic Bézier 0.42, 0, 1, 1). */
export function ease(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  // The curve's x for a parameter u; its y is found for the u whose x is t.
  const x = (u: number) => 3 * (1 - u) * (1 - u) * u * 0.42 + 3 * (1 - u) * u * u + u * u * u;
  const y = (u: number) => 3 * (1 - u) * u * u + u * u * u;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 30; i += 1) {
    const mid = (lo + hi) / 2;
    if (x(mid) < t) lo = mid;
    else hi = mid;
  }
  return y((lo + hi) / 2);
}

/**
 * The pop's scale over time, sampled every frame: each spring runs until the platform's own
 * thresholds call it at rest, and then stands at its target, as the platform's spring does.
 */
export function popFrames(steps: readonly PopStep[], step = FRAME_MS): PopFrames {
  let delay = 0;
  let at = 0;
  let index = 0;
  while (index < steps.length && steps[index]?.kind === 'wait') {
    const wait = steps[index];
    if (wait?.kind === 'wait') delay += wait.ms;
    index += 1;
  }
  // Each piece gives the scale from its own start; the samples fall on the common grid.
  const pieces: { start: number; end: number; valueAt: (t: number) => number }[] = [];
  let scale = 1;
  for (const part of steps.slice(index)) {
    const from = scale;
    if (part.kind === 'wait') {
      pieces.push({ start: at, end: at + part.ms, valueAt: () => from });
      at += part.ms;
    } else if (part.kind === 'ease') {
      pieces.push({ start: at, end: at + part.ms, valueAt: (t) => from + (part.to - from) * ease(t / part.ms) });
      at += part.ms;
      scale = part.to;
    } else {
      // The platform checks for rest once a frame.
      let length = 0;
      for (let t = step; t <= LONGEST_SPRING_MS; t += step) {
        length = t;
        const { position, velocity } = springAt(from, part.to, part.friction, t / 1000);
        if (Math.abs(velocity) <= REST_SPEED && Math.abs(part.to - position) <= REST_DISPLACEMENT) break;
      }
      const settled = length;
      pieces.push({
        start: at,
        end: at + settled,
        valueAt: (t) => (t >= settled ? part.to : springAt(from, part.to, part.friction, t / 1000).position),
      });
      at += length;
      scale = part.to;
    }
  }
  const values: number[] = [];
  for (let t = 0; t < at; t += step) {
    const piece = pieces.find((p) => t < p.end) ?? pieces[pieces.length - 1];
    values.push(piece ? piece.valueAt(t - piece.start) : scale);
  }
  values.push(scale);
  return { delay, duration: at, values, step };
}
