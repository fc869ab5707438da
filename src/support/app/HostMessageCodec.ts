import { HostCodecError } from './HostCodecError';
import type { HostReadBuffer } from './HostReadBuffer';
import type { HostCustomValue, HostValue } from './HostValue';
import type { HostWriteBuffer } from './HostWriteBuffer';
import { SFAnalyticsProvidersConfig } from './SFAnalyticsProvidersConfig';
import { SFAnalyticsProviderType } from './SFAnalyticsProviderType';
import { SFAppPermission } from './SFAppPermission';
import { StandardMessageCodec } from './StandardMessageCodec';

const APP_PERMISSION = 129;
const ANALYTICS_PROVIDER_TYPE = 130;
const ANALYTICS_PROVIDERS_CONFIG = 131;

/** The codec of the support package's host interfaces: the standard one plus three kinds. */
export class HostMessageCodec extends StandardMessageCodec {
  static readonly instance = new HostMessageCodec();

  protected override writeCustomValue(buffer: HostWriteBuffer, value: HostCustomValue): void {
    if (value instanceof SFAppPermission) {
      buffer.putUint8(APP_PERMISSION);
      this.writeValue(buffer, value.index);
    } else if (value instanceof SFAnalyticsProviderType) {
      buffer.putUint8(ANALYTICS_PROVIDER_TYPE);
      this.writeValue(buffer, value.index);
    } else if (value instanceof SFAnalyticsProvidersConfig) {
      buffer.putUint8(ANALYTICS_PROVIDERS_CONFIG);
      this.writeValue(buffer, [value.config]);
    } else {
      super.writeCustomValue(buffer, value);
    }
  }

  protected override readValueOfType(type: number, buffer: HostReadBuffer): HostValue {
    switch (type) {
      case APP_PERMISSION:
        return readMember(this.readValue(buffer), SFAppPermission.values, 'SFAppPermission');
      case ANALYTICS_PROVIDER_TYPE:
        return readMember(this.readValue(buffer), SFAnalyticsProviderType.values, 'SFAnalyticsProviderType');
      case ANALYTICS_PROVIDERS_CONFIG:
        return readProvidersConfig(this.readValue(buffer));
      default:
        return super.readValueOfType(type, buffer);
    }
  }
}

function readMember<T>(index: HostValue, members: readonly T[], kind: string): T | null {
  if (index === null) return null;
  if (typeof index !== 'number' || !Number.isInteger(index) || index < 0 || index >= members.length) {
    throw new HostCodecError(`Message corrupted: no ${kind} at index ${String(index)}`);
  }
  return members[index] as T;
}

function readProvidersConfig(value: HostValue): SFAnalyticsProvidersConfig {
  const map = Array.isArray(value) ? (value as readonly HostValue[])[0] : undefined;
  if (!(map instanceof Map)) {
    throw new HostCodecError('Message corrupted: SFAnalyticsProvidersConfig is not a list of a map');
  }
  const config = new Map<SFAnalyticsProviderType, ReadonlyMap<string, HostValue>>();
  for (const [provider, attributes] of map as ReadonlyMap<HostValue, HostValue>) {
    if (!(provider instanceof SFAnalyticsProviderType) || !isTextKeyedMap(attributes)) {
      throw new HostCodecError('Message corrupted: SFAnalyticsProvidersConfig entry of wrong kind');
    }
    config.set(provider, attributes);
  }
  return new SFAnalyticsProvidersConfig(config);
}

function isTextKeyedMap(value: HostValue): value is ReadonlyMap<string, HostValue> {
  if (!(value instanceof Map)) return false;
  for (const key of (value as ReadonlyMap<HostValue, HostValue>).keys()) {
    if (typeof key !== 'string') return false;
  }
  return true;
}
