/*
 * Defines a fixed set of analytics providers, each one shared instance with a name and a number.
 * The private constructor keeps other TypeScript code from making more, so providers can be
 * compared by identity and used as map keys.
 */
import { HostCustomValue } from './HostValue';

/** An analytics provider of the host; travels as its index under type byte 130. */
export class SFAnalyticsProviderType extends HostCustomValue {
  static readonly CLEVERTAP = new SFAnalyticsProviderType('CLEVERTAP', 0);
  static readonly ADOBE_ANALYTICS = new SFAnalyticsProviderType('ADOBE_ANALYTICS', 1);
  static readonly COMSCORE = new SFAnalyticsProviderType('COMSCORE', 2);
  static readonly APPSFLYER = new SFAnalyticsProviderType('APPSFLYER', 3);
  static readonly VIVEREV = new SFAnalyticsProviderType('VIVEREV', 4);

  /**
   * Must stay below the constants: static fields are set in order, and one declared later would
   * still be undefined here. Positions match `index`, so `values[2]` is COMSCORE.
   */
  static readonly values: readonly SFAnalyticsProviderType[] = [
    SFAnalyticsProviderType.CLEVERTAP,
    SFAnalyticsProviderType.ADOBE_ANALYTICS,
    SFAnalyticsProviderType.COMSCORE,
    SFAnalyticsProviderType.APPSFLYER,
    SFAnalyticsProviderType.VIVEREV,
  ];

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {
    super();
  }

  override toString(): string {
    return `SFAnalyticsProviderType.${this.name}`;
  }
}
