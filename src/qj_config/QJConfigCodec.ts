import { StandardMessageCodec } from '@support/app/StandardMessageCodec';

/** Prefix of the host-flag channels, e.g. "vl.qj_config.IQJConfig.getBool". */
export const QJ_CONFIG_CHANNEL_PREFIX = 'vl.qj_config.';

/** Host flags travel in the standard codec alone: 64-bit integers, no custom kinds. */
export const qjConfigCodec = new StandardMessageCodec();
