import { HostCustomValue } from '@support/app/HostValue';

/** The theme the host's stories view is told; travels as its index under type byte 129. */
export class VlStorytellerThemeType extends HostCustomValue {
  static readonly LIGHT = new VlStorytellerThemeType('LIGHT', 0);
  static readonly DARK = new VlStorytellerThemeType('DARK', 1);

  static readonly values: readonly VlStorytellerThemeType[] = [
    VlStorytellerThemeType.LIGHT,
    VlStorytellerThemeType.DARK,
  ];

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {
    super();
  }

  override toString(): string {
    return `VlStorytellerThemeType.${this.name}`;
  }
}
