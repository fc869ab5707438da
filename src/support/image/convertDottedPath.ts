import { SFPath, type SFPoint } from './SFPath';

function lerp(a: SFPoint, b: SFPoint, t: number): SFPoint {
  return { x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t };
}

/** The part of a polyline between two distances from its start, `cumulative` its running lengths. */
function extract(contour: SFPoint[], cumulative: number[], from: number, to: number): SFPoint[] {
  const at = (distance: number): SFPoint => {
    let i = 1;
    while (i < contour.length - 1 && cumulative[i]! < distance) i++;
    const start = cumulative[i - 1]!;
    const length = cumulative[i]! - start;
    return lerp(contour[i - 1]!, contour[i]!, length > 0 ? (distance - start) / length : 0);
  };
  const points = [at(from)];
  for (let i = 1; i < contour.length - 1; i++) {
    if (cumulative[i]! > from && cumulative[i]! < to) points.push(contour[i]!);
  }
  points.push(at(to));
  return points;
}

/**
 * Cuts a path into dashes: lengths cycle through `pattern` (dash, gap, dash, …), starting again
 * at the first length on each contour. Returns a new path; the input is left as it is.
 */
export function convertDottedPath(path: SFPath, pattern: readonly number[]): SFPath {
  // A zero or negative length would never move along the path.
  if (pattern.length === 0 || pattern.some((n) => !(n > 0) || !Number.isFinite(n))) {
    throw new RangeError('convertDottedPath needs a non-empty pattern of positive lengths');
  }
  const result = new SFPath();
  for (const contour of path.contours) {
    if (contour.length < 2) continue;
    const cumulative = [0];
    for (let i = 1; i < contour.length; i++) {
      const a = contour[i - 1]!;
      const b = contour[i]!;
      cumulative.push(cumulative[i - 1]! + Math.hypot(b.x - a.x, b.y - a.y));
    }
    const total = cumulative[cumulative.length - 1]!;
    let distance = 0;
    for (let step = 0; distance < total; step++) {
      const end = Math.min(distance + pattern[step % pattern.length]!, total);
      if (step % 2 === 0) result.addContour(extract(contour, cumulative, distance, end));
      distance = end;
    }
  }
  return result;
}
