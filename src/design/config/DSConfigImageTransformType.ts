/** The 16 widths of each run of named transformations. */
export const DSImageTransformWidths = [
  80, 160, 240, 320, 400, 480, 560, 640, 720, 800, 880, 960, 1040, 1120, 1200, 1280,
] as const;
export type DSImageTransformWidth = (typeof DSImageTransformWidths)[number];

/** The four runs: member-name prefix and key prefix on the image service. */
export const DSImageTransformRuns = [
  { member: 'WIDTH_', key: 'ds_w_' },
  { member: 'WIDE_WIDTH_', key: 'ds_wide_w_' },
  { member: 'FILM_WIDTH_', key: 'ds_film_w_' },
  { member: 'SQUARE_WIDTH_', key: 'ds_square_w_' },
] as const;

/** A named transformation of the image service. */
export class DSConfigImageTransformType {
  private constructor(
    readonly name: string,
    /** The transformation's name on the service. */
    readonly key: string,
    readonly width: DSImageTransformWidth,
    readonly keyPrefix: string,
  ) {}

  toString(): string {
    return `DSConfigImageTransformType.${this.name}`;
  }

  /** The 64 members in order: four runs of 16 widths. */
  static readonly values: readonly DSConfigImageTransformType[] = DSImageTransformRuns.flatMap((run) =>
    DSImageTransformWidths.map(
      (w) => new DSConfigImageTransformType(`${run.member}${w}`, `${run.key}${w}`, w, run.key),
    ),
  );

  private static readonly byKey = new Map(DSConfigImageTransformType.values.map((m) => [m.key, m]));

  /** The member whose `key` equals `key`, or null. */
  static ofKey(key: string): DSConfigImageTransformType | null {
    return DSConfigImageTransformType.byKey.get(key) ?? null;
  }
}
