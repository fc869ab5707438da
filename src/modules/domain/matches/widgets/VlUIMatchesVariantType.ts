/** How a schedule list is described; the matches page has one kind. Compared by identity. */
export class VlUIMatchesVariantType {
  static readonly GLOBAL = new VlUIMatchesVariantType('GLOBAL');

  static readonly values: readonly VlUIMatchesVariantType[] = Object.freeze([VlUIMatchesVariantType.GLOBAL]);

  private constructor(readonly name: string) {
    Object.freeze(this);
  }

  toString(): string {
    return `VlUIMatchesVariantType.${this.name}`;
  }
}
