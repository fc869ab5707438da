import { family, int, list, nullable, record, text, variant, type WireType } from '@schema/core';
import { IVlUIPageAnalyticsEventAttributes } from '@schema/consumerapi/uistates/common';

/** Tracking extras that travel to the host inside an entity; the module never reads them. */
export class VlNotificationsEntityExtras extends record('VlNotificationsEntityExtras', {
  action: nullable(text),
  actionAttributes: nullable(
    (): WireType<IVlUIPageAnalyticsEventAttributes> => IVlUIPageAnalyticsEventAttributes,
  ),
}) {}

/**
 * One followable option: its stored value under a list-valued preference key. An empty title
 * marks one half of the all-events / major-events choice.
 */
export class VlNotificationsEntityOption extends record('VlNotificationsEntityOption', {
  title: text,
  storageKey: text,
  storageValue: text,
  /** Milliseconds since the epoch. */
  expiryTime: nullable(int),
}) {}

/**
 * A thing the user can follow or switch. There is no default variant: an entity whose "type"
 * is missing or unknown fails to read.
 */
export class IVlNotificationsEntity extends family('IVlNotificationsEntity', {
  title: text,
  subTitle: nullable(text),
  imageUrl: nullable(text),
  data: nullable(VlNotificationsEntityExtras),
}) {}

/** An on/off switch over a single-value preference key. */
export class VlNotificationsEntitySingle extends variant(
  IVlNotificationsEntity,
  'VlNotificationsEntitySingle',
  'VlNotificationsEntitySingle',
  {
    ...IVlNotificationsEntity.fields,
    storageKey: text,
    storageOnValue: text,
    storageOffValue: text,
  },
) {}

/** A followable match, series, team or player with its options in display order. */
export class VlNotificationsEntityMulti extends variant(
  IVlNotificationsEntity,
  'VlNotificationsEntityMulti',
  'VlNotificationsEntityMulti',
  {
    ...IVlNotificationsEntity.fields,
    options: list(VlNotificationsEntityOption),
  },
) {}
