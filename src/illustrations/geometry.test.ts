import { union, type Point } from './geometry';

// The shoelace area of an outline.
const area = (outline: Point[]) =>
  Math.abs(
    outline.reduce((sum, [x, y], i) => {
      const [nx, ny] = outline[(i + 1) % outline.length] ?? [x, y];
      return sum + x * ny - nx * y;
    }, 0) / 2,
  );

describe('union', () => {
  const square = (x: number, y: number, w: number, h: number): Point[] => [
    [x, y],
    [x + w, y],
    [x + w, y + h],
    [x, y + h],
  ];

  it.each<[string, Point[], Point[], number, number]>([
    // A plus: two 2 x 6 bars crossing in a 2 x 2 square, twelve corners around it.
    ['two crossing bars', square(2, 0, 2, 6), square(0, 2, 6, 2), 12, 20],
    // Overlapping corners: an L-shaped outline of eight corners.
    ['two offset squares', square(0, 0, 4, 4), square(2, 2, 4, 4), 8, 28],
  ])('%s: one outline around both, the overlap counted once', (_label, p, q, corners, covered) => {
    const outline = union(p, q);
    expect(outline).toHaveLength(corners);
    expect(area(outline)).toBeCloseTo(covered, 6);
  });
});
