import type { IVlUIImageInfo } from '@schema/consumerapi/uistates/image';

/** A list of photos compared element by element in order, for the viewer's props records. */
export class VlImageList {
  constructor(readonly images: readonly IVlUIImageInfo[]) {}

  equals(other: unknown): boolean {
    if (!(other instanceof VlImageList)) return false;
    const a = this.images;
    const b = other.images;
    return a === b || (a.length === b.length && a.every((image, i) => image.equals(b[i]!)));
  }

  toString(): string {
    return `[${this.images.map(String).join(', ')}]`;
  }
}
