import type { SFAnalyticsProviderType } from './SFAnalyticsProviderType';
import { HostCustomValue, type HostValue } from './HostValue';

/** Attributes per analytics provider (attribute name to value); type byte 131 on the wire. */
export class SFAnalyticsProvidersConfig extends HostCustomValue {
  constructor(readonly config: ReadonlyMap<SFAnalyticsProviderType, ReadonlyMap<string, HostValue>>) {
    super();
  }
}
