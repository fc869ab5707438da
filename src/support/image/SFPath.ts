export interface SFPoint {
  x: number;
  y: number;
}

// Curves are kept as short line pieces, so a path can be measured and cut anywhere.
const CURVE_PIECES = 16;

/**
 * A drawable path made of contours, each a polyline. Drawn on a canvas through `toPath2D` or in
 * SVG through `toSvgPathData`.
 */
export class SFPath {
  readonly contours: SFPoint[][] = [];

  private get current(): SFPoint[] {
    const last = this.contours[this.contours.length - 1];
    if (last) return last;
    const fresh: SFPoint[] = [{ x: 0, y: 0 }];
    this.contours.push(fresh);
    return fresh;
  }

  private get pen(): SFPoint {
    const contour = this.current;
    return contour[contour.length - 1]!;
  }

  moveTo(x: number, y: number): this {
    this.contours.push([{ x, y }]);
    return this;
  }

  lineTo(x: number, y: number): this {
    this.current.push({ x, y });
    return this;
  }

  quadraticTo(cx: number, cy: number, x: number, y: number): this {
    const p0 = this.pen;
    const contour = this.current;
    for (let i = 1; i <= CURVE_PIECES; i++) {
      const t = i / CURVE_PIECES;
      const u = 1 - t;
      contour.push({
        x: u * u * p0.x + 2 * u * t * cx + t * t * x,
        y: u * u * p0.y + 2 * u * t * cy + t * t * y,
      });
    }
    return this;
  }

  cubicTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): this {
    const p0 = this.pen;
    const contour = this.current;
    for (let i = 1; i <= CURVE_PIECES; i++) {
      const t = i / CURVE_PIECES;
      const u = 1 - t;
      const a = u * u * u;
      const b = 3 * u * u * t;
      const c = 3 * u * t * t;
      const d = t * t * t;
      contour.push({ x: a * p0.x + b * c1x + c * c2x + d * x, y: a * p0.y + b * c1y + c * c2y + d * y });
    }
    return this;
  }

  /** Closes the current contour with a line back to its start. */
  close(): this {
    const contour = this.current;
    const first = contour[0]!;
    contour.push({ x: first.x, y: first.y });
    return this;
  }

  addContour(points: readonly SFPoint[]): this {
    if (points.length > 0) this.contours.push(points.map((p) => ({ x: p.x, y: p.y })));
    return this;
  }

  toSvgPathData(): string {
    return this.contours
      .map((contour) => contour.map((p, i) => `${i === 0 ? 'M' : 'L'}${p.x} ${p.y}`).join(' '))
      .join(' ');
  }

  toPath2D(): Path2D {
    const path = new Path2D();
    for (const contour of this.contours) {
      contour.forEach((p, i) => (i === 0 ? path.moveTo(p.x, p.y) : path.lineTo(p.x, p.y)));
    }
    return path;
  }
}
