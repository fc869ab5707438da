/*
 * Defines a milestone with its template and the ids of the matches, teams and players it concerns.
 * Unknown enumeration values read as UNDEFINED, while a missing field fails the read, apart from
 * "link", which becomes null.
 */
import { type WireType, int, list, nullable, record, text } from '@schema/core';
import { VlMilestoneCategoryTypeId } from '@schema/coreapi/VlMilestoneCategoryTypeId';
import { VlMilestoneTemplateTypeId } from '@schema/coreapi/VlMilestoneTemplateTypeId';
import { VlMilestoneType } from '@schema/coreapi/VlMilestoneType';
import { IVlUILink } from './common';

// "type" is an ordinary enumeration field in both records, not a family discriminator.
export class IVlUIMilestoneTemplate extends record('IVlUIMilestoneTemplate', {
  type: VlMilestoneTemplateTypeId,
  version: int,
  label: int,
  rank: int,
}) {}

/**
 * Empty lists mean nothing is related; the lists cannot be left out. An id may occur twice in one
 * list.
 */
export class IVlUIMilestoneRelated extends record('IVlUIMilestoneRelated', {
  matchIds: list(int),
  teamIds: list(int),
  playerIds: list(int),
}) {}

export class IVlUIMilestone extends record('IVlUIMilestone', {
  id: int,
  type: VlMilestoneType,
  categoryTypeId: VlMilestoneCategoryTypeId,
  template: IVlUIMilestoneTemplate,
  link: nullable((): WireType<IVlUILink> => IVlUILink),
  description: text,
  related: IVlUIMilestoneRelated,
}) {}
