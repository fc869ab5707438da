/** The display names of a match class; not translated here (callers look up their own keys). */
export class VlMatchClassTypeInfo {
  constructor(
    readonly name: string,
    readonly shortName: string,
    readonly shortNamePlural: string,
    readonly isInternational: boolean,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `VlMatchClassTypeInfo(name: ${this.name}, shortName: ${this.shortName}, shortNamePlural: ${this.shortNamePlural}, isInternational: ${this.isInternational})`;
  }
}
