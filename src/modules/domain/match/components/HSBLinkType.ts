/** The series links of a header-scoreboard card, in declaration order. Compared by identity. */
export class HSBLinkType {
  static readonly SCHEDULE = new HSBLinkType('SCHEDULE');
  static readonly TABLE = new HSBLinkType('TABLE');

  static readonly values: readonly HSBLinkType[] = Object.freeze([HSBLinkType.SCHEDULE, HSBLinkType.TABLE]);

  private constructor(readonly name: string) {
    Object.freeze(this);
  }

  get index(): number {
    return HSBLinkType.values.indexOf(this);
  }

  toString(): string {
    return `HSBLinkType.${this.name}`;
  }
}
