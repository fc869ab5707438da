export { codecRegistry, CodecRegistry, type RegisteredCodec } from './CodecRegistry';
export {
  enumeration,
  type AnyEnumeration,
  type EnumMember,
  type EnumMemberOf,
  type Enumeration,
  type EnumerationCodec,
} from './Enumeration';
export {
  bool,
  dateTime,
  dynamic,
  int,
  json,
  list,
  map,
  nullable,
  number,
  real,
  set,
  text,
  typeParam,
  withDefault,
  type JsonObject,
  type TypeSpec,
} from './FieldTypes';
export {
  family,
  fromJsonAs,
  generic,
  readAs,
  record,
  registerType,
  variant,
  RecordCodec,
  type AnyRecordClass,
  type FieldSpecs,
  type RecordChanges,
  type RecordClass,
  type RecordInit,
  type RecordOf,
} from './Record';
export { WireReadError } from './WireReadError';
export { WireRecord } from './WireRecord';
export type { WireType } from './WireType';
export { ModulesSerializer } from './ModulesSerializer';
