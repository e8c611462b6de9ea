// The two ways a glyph's default size or colour stands in for what the caller gave.

/** The default for a missing value, and also for 0, false, null or an empty text. */
export function whenEmpty<T>(value: T | null | undefined | false | 0 | '', fallback: T): T {
  return value || fallback;
}

/** The default for a missing value only: 0 or an empty text is passed on unchanged. */
export function whenMissing<T>(value: T | undefined, fallback: T): T {
  return value === undefined ? fallback : value;
}

/**
 * The viewBox that scales a glyph's own `width` x `height` drawing to the box its caller asks for, so a
 * smaller box shows all of it and a larger one is filled, centred. None while the caller asks for no
 * box: the drawing then keeps its own units.
 */
export function scaledBox(
  width: number,
  height: number,
  asked: { width?: unknown; height?: unknown },
): string | undefined {
  return asked.width === undefined && asked.height === undefined ? undefined : `0 0 ${width} ${height}`;
}
