/** Where a match information card stands, which decides what it shows. An app enumeration without wire form, compared by identity. */
export class VlMatchInfoLayoutType {
  static readonly HSB = new VlMatchInfoLayoutType('HSB');
  static readonly FEED = new VlMatchInfoLayoutType('FEED');
  static readonly SLIDING_CARD = new VlMatchInfoLayoutType('SLIDING_CARD');
  static readonly FIXTURES = new VlMatchInfoLayoutType('FIXTURES');
  static readonly MATCH = new VlMatchInfoLayoutType('MATCH');
  static readonly UPCOMING = new VlMatchInfoLayoutType('UPCOMING');

  /** Every member, in declaration order. */
  static readonly values: readonly VlMatchInfoLayoutType[] = Object.freeze([
    VlMatchInfoLayoutType.HSB,
    VlMatchInfoLayoutType.FEED,
    VlMatchInfoLayoutType.SLIDING_CARD,
    VlMatchInfoLayoutType.FIXTURES,
    VlMatchInfoLayoutType.MATCH,
    VlMatchInfoLayoutType.UPCOMING,
  ]);

  private constructor(readonly name: string) {
    Object.freeze(this);
  }

  get index(): number {
    return VlMatchInfoLayoutType.values.indexOf(this);
  }

  toString(): string {
    return `VlMatchInfoLayoutType.${this.name}`;
  }
}
