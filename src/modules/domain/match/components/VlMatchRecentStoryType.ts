/** Which recent story of a match is shown; every type draws the same way. */
export class VlMatchRecentStoryType {
  static readonly REPORT = new VlMatchRecentStoryType('REPORT');

  private constructor(readonly name: string) {}

  toString(): string {
    return `VlMatchRecentStoryType.${this.name}`;
  }
}
