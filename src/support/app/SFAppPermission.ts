import { HostCustomValue } from './HostValue';

/** A permission the module asks the host for; travels as its index under type byte 129. */
export class SFAppPermission extends HostCustomValue {
  static readonly NOTIFICATIONS = new SFAppPermission('NOTIFICATIONS', 0);

  static readonly values: readonly SFAppPermission[] = [SFAppPermission.NOTIFICATIONS];

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {
    super();
  }

  override toString(): string {
    return `SFAppPermission.${this.name}`;
  }
}
