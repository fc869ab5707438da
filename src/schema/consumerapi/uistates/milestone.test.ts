/*
 * Checks how milestone records read from JSON and write back, using two samples, one achieved and
 * one upcoming. The tests start from a full round trip, then change or drop one key at a time to
 * separate values that fall back to UNDEFINED or null from those that fail the read.
 */
import { VlMilestoneCategoryTypeId } from '@schema/coreapi/VlMilestoneCategoryTypeId';
import { VlMilestoneTemplateTypeId } from '@schema/coreapi/VlMilestoneTemplateTypeId';
import { VlMilestoneType } from '@schema/coreapi/VlMilestoneType';
import { list, readAs } from '@schema/core';
import { IVlUIMilestone, IVlUIMilestoneRelated } from './milestone';
import { MILESTONE_ALERT, MILESTONE_RECORD } from './testSamples';

describe('milestone records', () => {
  // Comparing the JSON text also checks key order, which toEqual on objects would ignore.
  test('the milestones of a match read and write back unchanged', () => {
    const milestones = readAs(list(IVlUIMilestone), [MILESTONE_RECORD, MILESTONE_ALERT]);
    expect(JSON.stringify(milestones.map((m) => m.toMap()))).toBe(
      JSON.stringify([MILESTONE_RECORD, MILESTONE_ALERT]),
    );
    expect(milestones.map((m) => m.type)).toEqual([VlMilestoneType.ACHIEVED, VlMilestoneType.UPCOMING]);
    expect(milestones[1]!.template.type).toBe(VlMilestoneTemplateTypeId.TROPHY_MOST_RUNS);
    // The repeated id is intended: lists keep duplicates.
    expect(milestones[1]!.related.playerIds).toEqual([8608, 8608]);
  });

  // A number sent as the string '1' is not converted, and 'achieved' shows that case matters. The
  // fallback is written as its own wire value, so the received 8 is lost and 999999 goes out.
  test.each([
    ['categoryTypeId', 8, '"categoryTypeId":999999'],
    ['categoryTypeId', 999999, '"categoryTypeId":999999'],
    ['categoryTypeId', '1', '"categoryTypeId":999999'],
    ['type', 'achieved', '"type":"_UNDEFINED"'],
    ['type', 'CLIP', '"type":"_UNDEFINED"'],
  ])('a milestone with %s %j reads UNDEFINED and writes %s', (key, value, written) => {
    const milestone = IVlUIMilestone.read({ ...MILESTONE_RECORD, [key]: value });
    expect([milestone.categoryTypeId, milestone.type]).toContain(
      key === 'type' ? VlMilestoneType.UNDEFINED : VlMilestoneCategoryTypeId.UNDEFINED,
    );
    expect(milestone.toJson()).toContain(written);
  });

  test('a template type outside 1 to 115 reads UNDEFINED', () => {
    const milestone = IVlUIMilestone.read({
      ...MILESTONE_RECORD,
      template: { ...MILESTONE_RECORD.template, type: 116 },
    });
    expect(milestone.template.type).toBe(VlMilestoneTemplateTypeId.UNDEFINED);
  });

  // A missing nullable field is written as null in its declared place, whereas a missing "related"
  // fails with its path.
  test('without "link" it writes "link": null between "template" and "description"', () => {
    const { link: _, ...rest } = MILESTONE_RECORD;
    expect(IVlUIMilestone.read(rest).toJson()).toContain(
      `"template":${JSON.stringify(MILESTONE_RECORD.template)},"link":null,"description":`,
    );
    const { related: __, ...noRelated } = MILESTONE_RECORD;
    expect(() => IVlUIMilestone.read(noRelated)).toThrow('$.related');
  });

  test('related ids: three empty lists are valid, a missing list fails', () => {
    expect(IVlUIMilestoneRelated.fromJson('{"matchIds":[],"teamIds":[],"playerIds":[]}').playerIds).toEqual(
      [],
    );
    expect(() => IVlUIMilestoneRelated.fromJson('{"matchIds":[],"teamIds":[]}')).toThrow('$.playerIds');
  });
});
