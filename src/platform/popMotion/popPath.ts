import type { PopMotion } from './types';

/** The platform's default spring tension, and the conversion of tension and friction to a spring. */
const DEFAULT_TENSION = 40;
const stiffnessOf = (tension: number) => (tension - 30) * 3.62 + 194;
const dampingOf = (friction: number) => (friction - 8) * 3 + 25;
/** A spring is at rest once it is this near its target and this slow (per second). */
const REST_DISTANCE = 0.001;
const REST_SPEED = 0.001;
const STEP_MS = 1;
const FRAME_MS = 1000 / 60;
/** No spring of the pop rings longer than this. */
const LONGEST_SPRING_MS = 20000;

/** The scale, frame by frame, of a spring from `from` to `to` that starts at rest; its last frame is `to`. */
export function springFrames(from: number, to: number, friction: number): number[] {
  const stiffness = stiffnessOf(DEFAULT_TENSION);
  const damping = dampingOf(friction);
  let offset = from - to;
  let speed = 0; // per second
  const frames = [from];
  let nextFrame = FRAME_MS;
  for (let t = STEP_MS; t <= LONGEST_SPRING_MS; t += STEP_MS) {
    const dt = STEP_MS / 1000;
    speed += (-stiffness * offset - damping * speed) * dt;
    offset += speed * dt;
    const resting = Math.abs(offset) < REST_DISTANCE && Math.abs(speed) < REST_SPEED;
    if (resting) break;
    if (t >= nextFrame) {
      frames.push(to + offset);
      nextFrame += FRAME_MS;
    }
  }
  frames.push(to);
  return frames;
}

export interface PopPath {
  /** From the end of the wait to the end of the pop. */
  durationMs: number;
  /** Scale and tilt at even frames, as a transform, each with its place in the duration. */
  keyframes: { transform: string; offset: number }[];
}

// Worked out once per motion: the crown is mounted again at each press of its tab.
const paths = new WeakMap<PopMotion, PopPath>();

/** The whole pop after its wait: up to the peak, held there, and back to 1. */
export function popPath(motion: PopMotion): PopPath {
  const known = paths.get(motion);
  if (known) return known;
  const up = springFrames(1, motion.peak, motion.friction);
  const down = springFrames(motion.peak, 1, motion.friction);
  const upMs = (up.length - 1) * FRAME_MS;
  const downMs = (down.length - 1) * FRAME_MS;
  const durationMs = upMs + motion.holdMs + downMs;
  const tiltPerScale = motion.peak === 1 ? 0 : motion.peakTiltDeg / (motion.peak - 1);
  const frame = (scale: number, atMs: number) => ({
    transform: `scale(${scale.toFixed(4)}) rotate(${((scale - 1) * tiltPerScale).toFixed(3)}deg)`,
    offset: durationMs > 0 ? Math.min(1, atMs / durationMs) : 1,
  });
  const path = {
    durationMs,
    keyframes: [
      ...up.map((scale, i) => frame(scale, i * FRAME_MS)),
      ...down.map((scale, i) => frame(scale, upMs + motion.holdMs + i * FRAME_MS)),
    ],
  };
  paths.set(motion, path);
  return path;
}
