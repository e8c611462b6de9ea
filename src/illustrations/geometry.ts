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

/** Points along a smooth curve through `points` (Catmull-Rom), `steps` to each span. */
export function through(points: readonly Point[], steps = 8): Point[] {
  const out: Point[] = [];
  for (let i = 0; i < points.length - 1; i++) {
    const p0 = points[Math.max(i - 1, 0)] ?? points[i];
    const p1 = points[i];
    const p2 = points[i + 1];
    const p3 = points[Math.min(i + 2, points.length - 1)] ?? p2;
    if (!p0 || !p1 || !p2 || !p3) continue;
    for (let k = 0; k < steps; k++) {
      const t = k / steps;
      const t2 = t * t;
      const t3 = t2 * t;
      const f = (a: number, b: number, c: number, d: number) =>
        0.5 * (2 * b + (-a + c) * t + (2 * a - 5 * b + 4 * c - d) * t2 + (-a + 3 * b - 3 * c + d) * t3);
      out.push([f(p0[0], p1[0], p2[0], p3[0]), f(p0[1], p1[1], p2[1], p3[1])]);
    }
  }
  const last = points[points.length - 1];
  if (last) out.push(last);
  return out;
}

// The two sides of a course, `half(i, count)` from its centre line at each point.
function sides(line: Point[], half: (i: number, count: number) => number): string {
  const left: Point[] = [];
  const right: Point[] = [];
  line.forEach((p, i) => {
    const a = line[Math.max(i - 1, 0)] ?? p;
    const b = line[Math.min(i + 1, line.length - 1)] ?? p;
    const len = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1;
    const w = half(i, line.length);
    const nx = (-(b[1] - a[1]) / len) * w;
    const ny = ((b[0] - a[0]) / len) * w;
    left.push([p[0] + nx, p[1] + ny]);
    right.push([p[0] - nx, p[1] - ny]);
  });
  return polygon([...left, ...right.reverse()]);
}

/** A band of varying width along a smooth centre line: `width` at its start and `end` at its end. */
export function band(points: readonly Point[], width: number, end = width): string {
  return sides(through(points), (i, n) => (width + ((end - width) * i) / Math.max(n - 1, 1)) / 2);
}

/**
 * A rounded blob with a gently wavy outline around `centre`; `reverse` winds it the other way, so
 * that under the non-zero rule it cuts a hole in a blob wound forward.
 */
export function blob(centre: Point, rx: number, ry: number, wave = 0.03, phase = 0, reverse = false): string {
  const points: Point[] = [];
  for (let i = 0; i < 36; i++) {
    const a = ((reverse ? -i : i) / 36) * 2 * Math.PI;
    const k = 1 + wave * Math.sin(5 * a + phase);
    points.push([centre[0] + rx * k * Math.cos(a), centre[1] + ry * k * Math.sin(a)]);
  }
  return polygon(points);
}

/** The same pseudo-random numbers in [0, 1) every time for one seed, for scattered specks. */
export function seeded(seed: number) {
  let s = seed >>> 0 || 1;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

/** A sliver along a smooth course, `width` at its middle and tapering to points at both ends. */
export function swell(points: readonly Point[], width: number): string {
  return sides(through(points), (i, n) => (width / 2) * Math.sin((Math.PI * i) / Math.max(n - 1, 1)));
}

/** A short bar with fully rounded ends, `length` overall, centred on `centre` and turned by `degrees`. */
export function capsule(centre: Point, degrees: number, length: number, width: number): string {
  const a = (degrees * Math.PI) / 180;
  const ux = Math.cos(a);
  const uy = Math.sin(a);
  const r = width / 2;
  const half = Math.max(length / 2 - r, 0);
  const p1: Point = [centre[0] - half * ux, centre[1] - half * uy];
  const p2: Point = [centre[0] + half * ux, centre[1] + half * uy];
  const n: Point = [-uy * r, ux * r];
  const rr = round(r);
  return `M${pt([p1[0] + n[0], p1[1] + n[1]])}L${pt([p2[0] + n[0], p2[1] + n[1]])}A${rr} ${rr} 0 0 0 ${pt([p2[0] - n[0], p2[1] - n[1]])}L${pt([p1[0] - n[0], p1[1] - n[1]])}A${rr} ${rr} 0 0 0 ${pt([p1[0] + n[0], p1[1] + n[1]])}Z`;
}

/** `count` dashes spaced evenly along a course from its first point to its last, each following the course. */
export function dashes(
  course: readonly Point[],
  count: number,
  length: number,
  width: number,
  ends: [number, number] = [1, 1],
): string {
  const line = through(course, 24);
  const lengths = [0];
  for (let i = 1; i < line.length; i++) {
    const a = line[i - 1];
    const b = line[i];
    lengths.push((lengths[i - 1] ?? 0) + (a && b ? Math.hypot(b[0] - a[0], b[1] - a[1]) : 0));
  }
  const total = lengths[lengths.length - 1] ?? 0;
  let d = '';
  for (let k = 0; k < count; k++) {
    const at = count === 1 ? 0 : (total * k) / (count - 1);
    let i = lengths.findIndex((l) => l >= at);
    if (i < 1) i = 1;
    const a = line[i - 1] ?? [0, 0];
    const b = line[i] ?? a;
    const seg = (lengths[i] ?? 0) - (lengths[i - 1] ?? 0) || 1;
    const f = (at - (lengths[i - 1] ?? 0)) / seg;
    const c: Point = [a[0] + (b[0] - a[0]) * f, a[1] + (b[1] - a[1]) * f];
    const angle = (Math.atan2(b[1] - a[1], b[0] - a[0]) * 180) / Math.PI;
    const scale = k === 0 ? ends[0] : k === count - 1 ? ends[1] : 1;
    d += capsule(c, angle, Math.max(length * scale, width), width);
  }
  return d;
}

/** Points mirrored about the upright line x = `axisX`. */
export const mirror = (points: readonly Point[], axisX: number): Point[] => points.map(([x, y]) => [2 * axisX - x, y]);

/** One smooth open curve of cubic segments through the points (Catmull-Rom tangents). */
export function smoothPath(points: readonly Point[]): string {
  const first = points[0];
  if (!first) return '';
  let d = `M${pt(first)}`;
  for (let i = 0; i < points.length - 1; i++) {
    const p0 = points[Math.max(i - 1, 0)] ?? first;
    const p1 = points[i] ?? first;
    const p2 = points[i + 1] ?? p1;
    const p3 = points[Math.min(i + 2, points.length - 1)] ?? p2;
    const c1: Point = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2: Point = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${pt(c1)} ${pt(c2)} ${pt(p2)}`;
  }
  return d;
}

/**
 * A closed polygon whose corners are rounded with radius `r`, or with each corner's own radius when
 * `r` lists them (each corner's arc tangent to both its sides).
 */
export function roundedPolygon(points: readonly Point[], r: number | readonly number[]): string {
  const n = points.length;
  let d = '';
  for (let i = 0; i < n; i++) {
    const p = points[(i + n - 1) % n] ?? [0, 0];
    const c = points[i] ?? [0, 0];
    const q = points[(i + 1) % n] ?? [0, 0];
    const u = [p[0] - c[0], p[1] - c[1]];
    const v = [q[0] - c[0], q[1] - c[1]];
    const lu = Math.hypot(u[0] ?? 0, u[1] ?? 0);
    const lv = Math.hypot(v[0] ?? 0, v[1] ?? 0);
    const ux = (u[0] ?? 0) / lu;
    const uy = (u[1] ?? 0) / lu;
    const vx = (v[0] ?? 0) / lv;
    const vy = (v[1] ?? 0) / lv;
    const half = Math.acos(Math.max(-1, Math.min(1, ux * vx + uy * vy))) / 2;
    // The arc's ends may take at most half of either side.
    const own = typeof r === 'number' ? r : (r[i] ?? 0);
    const back = Math.min(own / Math.tan(half), lu / 2, lv / 2);
    const radius = back * Math.tan(half);
    const a: Point = [c[0] + ux * back, c[1] + uy * back];
    const b: Point = [c[0] + vx * back, c[1] + vy * back];
    const sweep = ux * vy - uy * vx < 0 ? 1 : 0;
    d += `${i === 0 ? 'M' : 'L'}${pt(a)}A${round(radius)} ${round(radius)} 0 0 ${sweep} ${pt(b)}`;
  }
  return `${d}Z`;
}

/**
 * A sliver along an ellipse's edge (centre, radii, turned `degrees`), between the parametric angles
 * `from` and `to` (degrees, in the ellipse's own frame), `grow` outside the edge and `thickness` deep
 * at its middle, tapering to points at both ends.
 */
export function ellipseSliver(
  [cx, cy]: Point,
  rx: number,
  ry: number,
  degrees: number,
  from: number,
  to: number,
  thickness: number,
  grow = 0,
): string {
  const a = (degrees * Math.PI) / 180;
  const at = (t: number, inset: number): Point => {
    const x = (rx + grow - inset) * Math.cos((t * Math.PI) / 180);
    const y = (ry + grow - inset) * Math.sin((t * Math.PI) / 180);
    return [cx + x * Math.cos(a) - y * Math.sin(a), cy + x * Math.sin(a) + y * Math.cos(a)];
  };
  const steps = 48;
  const outer: Point[] = [];
  const inner: Point[] = [];
  for (let k = 0; k <= steps; k++) {
    const t = from + ((to - from) * k) / steps;
    outer.push(at(t, 0));
    inner.push(at(t, thickness * Math.sin((Math.PI * k) / steps)));
  }
  return polygon([...outer, ...inner.slice(1, -1).reverse()]);
}

/** A bar of the given width from `a` to `b`, its four corners rounded with radius `r`, as points (clockwise on screen). */
export function roundedBar(a: Point, b: Point, width: number, r: number, steps = 6): Point[] {
  const len = Math.hypot(b[0] - a[0], b[1] - a[1]);
  const d: Point = [(b[0] - a[0]) / len, (b[1] - a[1]) / len];
  const n: Point = [-d[1], d[0]];
  const h = width / 2;
  const out: Point[] = [];
  // Corner centres, each inset by r from both sides, in turn around the bar.
  const corners: [number, number, number][] = [
    [len - r, h - r, 0],
    [r, h - r, 90],
    [r, -h + r, 180],
    [len - r, -h + r, 270],
  ];
  for (const [s, t, start] of corners) {
    for (let k = 0; k <= steps; k++) {
      const ang = ((start + (90 * k) / steps) * Math.PI) / 180;
      const u = s + r * Math.cos(ang);
      const v = t + r * Math.sin(ang);
      out.push([a[0] + d[0] * u + n[0] * v, a[1] + d[1] * u + n[1] * v]);
    }
  }
  return out;
}

/** The convex hull of the points, in the order the screen turns clockwise. */
export function hull(points: readonly Point[]): Point[] {
  const sorted = [...points].sort((p, q) => p[0] - q[0] || p[1] - q[1]);
  const cross = (o: Point, p: Point, q: Point) => (p[0] - o[0]) * (q[1] - o[1]) - (p[1] - o[1]) * (q[0] - o[0]);
  const half = (list: Point[]) => {
    const out: Point[] = [];
    for (const p of list) {
      while (out.length >= 2 && cross(out[out.length - 2] ?? p, out[out.length - 1] ?? p, p) <= 0) out.pop();
      out.push(p);
    }
    out.pop();
    return out;
  };
  return [...half(sorted), ...half([...sorted].reverse())];
}

/** A convex shape swept along the straight move from `from` to `to`. */
export function swept(shape: readonly Point[], from: Point, to: Point): Point[] {
  const moved = (o: Point) => shape.map(([x, y]): Point => [x + o[0], y + o[1]]);
  return hull([...moved(from), ...moved(to)]);
}

function inside(p: Point, shape: readonly Point[]): boolean {
  let hit = false;
  for (let i = 0, j = shape.length - 1; i < shape.length; j = i++) {
    const a = shape[i] ?? p;
    const b = shape[j] ?? p;
    if (a[1] > p[1] !== b[1] > p[1] && p[0] < ((b[0] - a[0]) * (p[1] - a[1])) / (b[1] - a[1]) + a[0]) hit = !hit;
  }
  return hit;
}

function crossing(a: Point, b: Point, c: Point, d: Point): number | null {
  const r: Point = [b[0] - a[0], b[1] - a[1]];
  const s: Point = [d[0] - c[0], d[1] - c[1]];
  const den = r[0] * s[1] - r[1] * s[0];
  if (Math.abs(den) < 1e-12) return null;
  const t = ((c[0] - a[0]) * s[1] - (c[1] - a[1]) * s[0]) / den;
  const u = ((c[0] - a[0]) * r[1] - (c[1] - a[1]) * r[0]) / den;
  return t > 0 && t < 1 && u >= 0 && u <= 1 ? t : null;
}

/** The outline of two overlapping shapes together (each a simple polygon whose outline the other crosses). */
export function union(p: readonly Point[], q: readonly Point[]): Point[] {
  // Each outline split where the other crosses it, keeping the pieces that lie outside the other.
  const pieces = (own: readonly Point[], other: readonly Point[]) => {
    const out: Point[][] = [];
    let run: Point[] = [];
    const start = own.findIndex((v) => !inside(v, other));
    for (let k = 0; k < own.length; k++) {
      const a = own[(start + k) % own.length] ?? [0, 0];
      const b = own[(start + k + 1) % own.length] ?? [0, 0];
      if (!inside(a, other)) run.push(a);
      const cuts: number[] = [];
      for (let m = 0; m < other.length; m++) {
        const t = crossing(a, b, other[m] ?? [0, 0], other[(m + 1) % other.length] ?? [0, 0]);
        if (t !== null) cuts.push(t);
      }
      for (const t of cuts.sort((x, y) => x - y)) {
        const c: Point = [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
        run.push(c);
        if (inside([a[0] + (b[0] - a[0]) * (t + 1e-6), a[1] + (b[1] - a[1]) * (t + 1e-6)], other)) {
          out.push(run);
          run = [];
        }
      }
    }
    // The last run leads back into the first one.
    const first = out.shift();
    out.unshift(first ? [...run, ...first] : run);
    return out;
  };
  const all = [...pieces(p, q), ...pieces(q, p)];
  const near = (a: Point, b: Point) => Math.hypot(a[0] - b[0], a[1] - b[1]) < 1e-6;
  const outline: Point[] = [...(all.shift() ?? [])];
  while (all.length) {
    const end = outline[outline.length - 1] ?? [0, 0];
    const i = all.findIndex((piece) => near(piece[0] ?? [NaN, NaN], end));
    if (i < 0) break;
    const [next] = all.splice(i, 1);
    outline.push(...(next ?? []).slice(1));
  }
  // The last piece ends where the first began.
  const [first] = outline;
  const last = outline[outline.length - 1];
  if (first && last && outline.length > 1 && near(first, last)) outline.pop();
  return outline;
}

/** An outline drawn in the unit square (pairs of numbers only, no H or V), set into the box (left, top, right, bottom). */
export function inBox(d: string, [l, t, r, b]: readonly [number, number, number, number], mirrored = false): string {
  let k = 0;
  return d.replace(/-?\d*\.?\d+/g, (n) => {
    const v = Number(n);
    const out = k++ % 2 === 0 ? l + (mirrored ? 1 - v : v) * (r - l) : t + v * (b - t);
    return ` ${Math.round(out * 1000) / 1000} `;
  });
}

/** A band `width` wide along a polyline, its corners mitred, as one closed outline. */
export function polylineBand(points: readonly Point[], width: number): string {
  const h = width / 2;
  const left: Point[] = [];
  const right: Point[] = [];
  const normal = (a: Point, b: Point): Point => {
    const l = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1;
    return [-(b[1] - a[1]) / l, (b[0] - a[0]) / l];
  };
  points.forEach((p, i) => {
    const a = points[i - 1];
    const b = points[i + 1];
    const n1 = a ? normal(a, p) : null;
    const n2 = b ? normal(p, b) : null;
    let n: Point = n1 ?? n2 ?? [0, 0];
    let scale = 1;
    if (n1 && n2) {
      const m: Point = [n1[0] + n2[0], n1[1] + n2[1]];
      const ml = Math.hypot(m[0], m[1]) || 1;
      n = [m[0] / ml, m[1] / ml];
      scale = 1 / Math.max(n[0] * n1[0] + n[1] * n1[1], 0.2);
    }
    left.push([p[0] + n[0] * h * scale, p[1] + n[1] * h * scale]);
    right.push([p[0] - n[0] * h * scale, p[1] - n[1] * h * scale]);
  });
  return polygon([...left, ...right.reverse()]);
}
