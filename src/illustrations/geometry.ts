// Small plotting helpers for drawings whose parts sit along a slanted axis or repeat one motif:
// the outlines are worked out once here instead of as hand-rotated path data in every file.

export type Point = readonly [number, number];

const round = (n: number) => Math.round(n * 1000) / 1000;

export const pt = ([x, y]: Point) => `${round(x)} ${round(y)}`;

/** A closed polygon through the points. */
export function polygon(points: readonly Point[]): string {
  return `M${points.map(pt).join('L')}Z`;
}

/**
 * Coordinates along an axis: `s` runs from `origin` in the direction `degrees` (clockwise from
 * the x axis, as SVG rotations turn), `t` across it, positive to the axis's right-hand side.
 */
export function axis(origin: Point, degrees: number) {
  const a = (degrees * Math.PI) / 180;
  const ux = Math.cos(a);
  const uy = Math.sin(a);
  return (s: number, t: number): Point => [origin[0] + s * ux - t * uy, origin[1] + s * uy + t * ux];
}

/** A canvas point in the frame of a shape rotated by `degrees` about `centre` (for user-space gradient ends). */
export function unrotate([x, y]: Point, centre: Point, degrees: number): Point {
  const a = (-degrees * Math.PI) / 180;
  const dx = x - centre[0];
  const dy = y - centre[1];
  return [centre[0] + dx * Math.cos(a) - dy * Math.sin(a), centre[1] + dx * Math.sin(a) + dy * Math.cos(a)];
}

/** A straight bar of the given width from `a` to `b`. */
export function bar(a: Point, b: Point, width: number): string {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const len = Math.hypot(dx, dy);
  const nx = (-dy / len) * (width / 2);
  const ny = (dx / len) * (width / 2);
  return polygon([
    [a[0] + nx, a[1] + ny],
    [b[0] + nx, b[1] + ny],
    [b[0] - nx, b[1] - ny],
    [a[0] - nx, a[1] - ny],
  ]);
}

/** A full circle as a path. */
export function disc([cx, cy]: Point, r: number): string {
  return `M${pt([cx - r, cy])}A${round(r)} ${round(r)} 0 1 0 ${pt([cx + r, cy])}A${round(r)} ${round(r)} 0 1 0 ${pt([cx - r, cy])}Z`;
}

/**
 * The part of a circle that a same-sized circle moved by `offset` leaves uncovered: a crescent on
 * the side away from the offset.
 */
export function crescent([cx, cy]: Point, r: number, offset: Point): string {
  const [ox, oy] = offset;
  const d = Math.hypot(ox, oy);
  const h = Math.sqrt(Math.max(r * r - (d * d) / 4, 0));
  const mx = cx + ox / 2;
  const my = cy + oy / 2;
  const px = (-oy / d) * h;
  const py = (ox / d) * h;
  const p1: Point = [mx + px, my + py];
  const p2: Point = [mx - px, my - py];
  const rr = round(r);
  // Outer rim the long way round (away from the offset), back along the moved circle's near arc.
  return `M${pt(p1)}A${rr} ${rr} 0 1 1 ${pt(p2)}A${rr} ${rr} 0 0 0 ${pt(p1)}Z`;
}

/**
 * A placed frame: shapes drawn in it carry `transform`; `local` turns a canvas point into the
 * frame, for user-space gradient ends given on the canvas.
 */
export function placed(origin: Point, degrees: number, scale = 1) {
  const a = (degrees * Math.PI) / 180;
  return {
    transform: `translate(${pt(origin)}) rotate(${degrees}) scale(${scale})`,
    local: ([x, y]: Point): Point => {
      const dx = x - origin[0];
      const dy = y - origin[1];
      return [(dx * Math.cos(a) + dy * Math.sin(a)) / scale, (-dx * Math.sin(a) + dy * Math.cos(a)) / scale];
    },
  };
}

/** An ellipse as a path, turned by `degrees` about its centre. */
export function oval([cx, cy]: Point, rx: number, ry: number, degrees = 0): string {
  const a = (degrees * Math.PI) / 180;
  const p1: Point = [cx - rx * Math.cos(a), cy - rx * Math.sin(a)];
  const p2: Point = [cx + rx * Math.cos(a), cy + rx * Math.sin(a)];
  const r = `${round(rx)} ${round(ry)} ${round(degrees)}`;
  return `M${pt(p1)}A${r} 0 1 ${pt(p2)}A${r} 0 1 ${pt(p1)}Z`;
}

/**
 * A thin sliver along a circle's edge between two angles (degrees, clockwise from the x axis),
 * `thickness` at its middle and tapering to nothing at both ends, lying inside the circle.
 */
export function sliver([cx, cy]: Point, r: number, from: number, to: number, thickness: number): string {
  const at = (deg: number): Point => [
    cx + r * Math.cos((deg * Math.PI) / 180),
    cy + r * Math.sin((deg * Math.PI) / 180),
  ];
  const half = r * Math.sin((((to - from) / 2) * Math.PI) / 180);
  const sag = r - Math.sqrt(r * r - half * half) - thickness;
  const flat = (sag * sag + half * half) / (2 * sag);
  const rr = round(r);
  const rf = round(flat);
  return `M${pt(at(from))}A${rr} ${rr} 0 0 1 ${pt(at(to))}A${rf} ${rf} 0 0 0 ${pt(at(from))}Z`;
}
