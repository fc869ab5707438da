import { SFAnalyticsProviderType } from '@support/app/SFAnalyticsProviderType';

/** The module's analytics providers; VIVEREV is the first-party one. */
export class VlAnalyticsProviderType {
  static readonly CLEVERTAP = new VlAnalyticsProviderType('CLEVERTAP', 0);
  static readonly ADOBE_ANALYTICS = new VlAnalyticsProviderType('ADOBE_ANALYTICS', 1);
  static readonly COMSCORE = new VlAnalyticsProviderType('COMSCORE', 2);
  static readonly APPSFLYER = new VlAnalyticsProviderType('APPSFLYER', 3);
  static readonly VIVEREV = new VlAnalyticsProviderType('VIVEREV', 4);

  static readonly values: readonly VlAnalyticsProviderType[] = [
    VlAnalyticsProviderType.CLEVERTAP,
    VlAnalyticsProviderType.ADOBE_ANALYTICS,
    VlAnalyticsProviderType.COMSCORE,
    VlAnalyticsProviderType.APPSFLYER,
    VlAnalyticsProviderType.VIVEREV,
  ];

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  /** The host's provider of the same name. */
  get hostType(): SFAnalyticsProviderType {
    const found = SFAnalyticsProviderType.values.find((type) => type.name === this.name);
    if (!found) throw new RangeError(`No host analytics provider named ${this.name}`);
    return found;
  }

  toString(): string {
    return `VlAnalyticsProviderType.${this.name}`;
  }
}
