import type { QUDeviceOrientationType } from './QUDeviceOrientationType';
import type { QUDeviceScreenType } from './QUDeviceScreenType';
import { sfMediaQueryDataEquals, type SFMediaQueryData } from './SFMediaQueryData';

/** The device information read once at start; compared by value. */
export class IQUDeviceInfo {
  constructor(
    readonly screen: QUDeviceScreenType,
    readonly orientation: QUDeviceOrientationType,
    readonly isHD: boolean,
    readonly mediaQueryData: SFMediaQueryData,
    readonly osVersion: string,
    readonly model: string,
    readonly sdkVersion: string,
  ) {}

  equals(other: IQUDeviceInfo): boolean {
    return (
      this.screen === other.screen &&
      this.orientation === other.orientation &&
      this.isHD === other.isHD &&
      sfMediaQueryDataEquals(this.mediaQueryData, other.mediaQueryData) &&
      this.osVersion === other.osVersion &&
      this.model === other.model &&
      this.sdkVersion === other.sdkVersion
    );
  }

  toString(): string {
    return (
      `IQUDeviceInfo{screen: QUDeviceScreenType.${this.screen}, ` +
      `orientation: QUDeviceOrientationType.${this.orientation}, isHD: ${this.isHD}, ` +
      `osVersion: ${this.osVersion}, model: ${this.model}, sdkVersion: ${this.sdkVersion}}`
    );
  }
}
