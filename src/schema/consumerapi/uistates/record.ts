import { bool, int, nullable, record, text } from '../../core';
import { VlMatchClassTypeId } from '../../coreapi/VlMatchClassTypeId';

export class IVlUITrophyMeta extends record('IVlUITrophyMeta', {
  id: int,
  name: text,
  shortName: nullable(text),
  majorTrophy: bool,
  classId: nullable(VlMatchClassTypeId),
}) {}

export class IVlUITrophyInfo extends record(
  'IVlUITrophyInfo',
  {
    ...IVlUITrophyMeta.fields,
  },
  { extends: IVlUITrophyMeta },
) {}
