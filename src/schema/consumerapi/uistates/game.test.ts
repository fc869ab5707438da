/*
 * Checks that saved Playdeck boards survive the trip from JSON to typed records and back to the
 * same text. Plain objects go through `read`, `readAs` or `fromJson`, the "type" value picks the
 * variant class, and `toJson` writes the keys in declared order. Further cases cover equality,
 * hashing, copying and required fields. The registration case has to run before any case that
 * reads a record, because codecs enter the shared `codecRegistry` on first use.
 */
import { WireReadError, codecRegistry, list, readAs } from '@schema/core';
import { VlWPlaydeckWidgetType } from '../VlWPlaydeckWidgetType';
import {
  IVlUIPlaydeckLayout,
  IVlUIPlaydeckLayoutContainer,
  IVlUIPlaydeckLayoutContainerRow,
  IVlUIPlaydeckLayoutContainerUndefined,
  IVlUIPlaydeckLayoutItem,
  IVlUIPlaydeckLayoutItemSize,
  IVlUIPlaydeckTemplateDetails,
  IVlUIPlaydeckTemplateInfo,
  IVlUIPlaydeckTemplateInfoCustom,
  IVlUIPlaydeckTemplateInfoSystem,
  IVlUIPlaydeckTemplateInfoUndefined,
  copyTemplateDetailsLayout,
} from './game';

/**
 * The constructor's name gives the exact runtime class, whereas `instanceof` would also accept a
 * subclass and so could not tell a family base from one of its variants.
 */
const kindOf = (value: object) => value.constructor.name;

/**
 * Key order matters here, since the round-trip cases compare JSON text. `vCount` is passed even
 * when null, because the size record writes an explicit null instead of leaving the key out.
 */
const item = (id: string, widget: string, hCount: number, vCount: number | null) => ({
  id,
  widget,
  size: { hCount, vCount },
});

/**
 * Keys stand in the order the records write them: base fields, then `icon`, then "type" last.
 * Moving one would break the text comparisons although the data stayed the same.
 */
const ROOKIE = {
  template: {
    code: 'ROOKIE',
    title: 'Rookie',
    description: 'The essentials of the match at a glance',
    icon: 'assets/playdeck/rookie.svg',
    type: 'SYSTEM',
  },
  layout: {
    containers: [
      {
        items: [
          item('1', 'PLAY_AREA', 4, 2),
          item('2', 'SCORE_CELL', 2, 1),
          item('3', 'COMMENTARY', 4, null),
        ],
        type: 'ROW',
      },
    ],
  },
};

/**
 * A CUSTOM board carries no `icon`; that field belongs to the SYSTEM variant alone.
 */
const MY_BOARD = {
  template: { code: '1738400000000', title: 'My board 1', description: 'Your custom board', type: 'CUSTOM' },
  layout: {
    containers: [
      { items: [item('1738400000123', 'WEATHER', 2, 1), item('5', 'TWITTER', 4, null)], type: 'ROW' },
    ],
  },
};

/** The boards of the saved-template list, as the board keeps them under "saved_templates_2". */
const SAVED_TEMPLATES = [ROOKIE, MY_BOARD];

describe('Playdeck board records', () => {
  test('the template details register both families with every variant, the item and its size', () => {
    // First in the file: nothing has touched these codecs yet.
    expect(codecRegistry.codecNamed('IVlUIPlaydeckTemplateInfoSystem')).toBeUndefined();
    // One call on the outermost record has to reach everything below it: the template family, the
    // layout, its containers, their items, the size and the widget enum.
    IVlUIPlaydeckTemplateDetails.ensureInitialized();
    for (const name of [
      'IVlUIPlaydeckTemplateInfoUndefined',
      'IVlUIPlaydeckTemplateInfoSystem',
      'IVlUIPlaydeckTemplateInfoCustom',
      'IVlUIPlaydeckLayoutContainerFluid',
      'IVlUIPlaydeckLayoutItemSize',
      'VlWPlaydeckWidgetType',
    ]) {
      expect(codecRegistry.codecNamed(name), name).toBeDefined();
    }
    // Only variants with a "type" value appear in this list. The Undefined container, declared
    // with a null value, is left out of it.
    expect(IVlUIPlaydeckLayoutContainer.ensureInitialized().variants.map((v) => v.typeName)).toEqual([
      'IVlUIPlaydeckLayoutContainerRow',
      'IVlUIPlaydeckLayoutContainerFluid',
    ]);
  });

  test('a stored list with one SYSTEM and one CUSTOM board reads and writes back unchanged', () => {
    const text = JSON.stringify(SAVED_TEMPLATES);
    // `list(...)` is a wire type without a `toJson` of its own here, so the array is read through
    // `readAs` and later put together by hand from the text of each board.
    const boards = readAs(list(IVlUIPlaydeckTemplateDetails), JSON.parse(text));
    expect(boards.map((b) => kindOf(b.template))).toEqual([
      'IVlUIPlaydeckTemplateInfoSystem',
      'IVlUIPlaydeckTemplateInfoCustom',
    ]);
    expect(`[${boards.map((b) => b.toJson()).join(',')}]`).toBe(text);
    const row = boards[0]!.layout.containers[0] as IVlUIPlaydeckLayoutContainerRow;
    expect(row).toBeInstanceOf(IVlUIPlaydeckLayoutContainerRow);
    expect(row.items.map((i) => i.widget)).toEqual([
      VlWPlaydeckWidgetType.PLAY_AREA,
      VlWPlaydeckWidgetType.SCORE_CELL,
      VlWPlaydeckWidgetType.COMMENTARY,
    ]);
    // The two sides come from separate reads and share no objects, so this holds only if equality
    // goes down through the nested records and lists.
    expect(IVlUIPlaydeckTemplateDetails.read(ROOKIE).equals(IVlUIPlaydeckTemplateDetails.read(ROOKIE))).toBe(
      true,
    );
  });

  // The last column is null where the text comes back unchanged. A CUSTOM info drops the `icon` it
  // does not declare. The value is matched with its case, so "system" falls to the Undefined
  // variant, which writes neither "type" nor `icon`.
  test.each([
    [{ code: 'C', title: 'T', description: 'D', icon: 'i.svg', type: 'SYSTEM' }, 'System', null],
    [
      { code: 'C', title: 'T', description: 'D', icon: 'i.svg', type: 'CUSTOM' },
      'Custom',
      '{"code":"C","title":"T","description":"D","type":"CUSTOM"}',
    ],
    [
      { code: 'C', title: 'T', description: 'D', type: 'system' },
      'Undefined',
      '{"code":"C","title":"T","description":"D"}',
    ],
    [
      { code: 'C', title: 'T', description: 'D', icon: 'i.svg' },
      'Undefined',
      '{"code":"C","title":"T","description":"D"}',
    ],
  ])('template info %j reads as %s and writes %s', (json, variant, written) => {
    const info = IVlUIPlaydeckTemplateInfo.read(json);
    expect(kindOf(info)).toBe(`IVlUIPlaydeckTemplateInfo${variant}`);
    expect(info.toJson()).toBe(written ?? JSON.stringify(json));
  });

  test('a template info needs code, title and description whatever its type; SYSTEM needs its icon', () => {
    // An unknown type such as "OTHER" falls back to the Undefined variant, but that one still
    // declares the three base fields, so the missing `code` fails the read.
    expect(() => IVlUIPlaydeckTemplateInfo.read({ title: 'T', description: 'D', type: 'OTHER' })).toThrow(
      /code/,
    );
    expect(() =>
      IVlUIPlaydeckTemplateInfo.read({ code: 'C', title: 'T', description: 'D', type: 'SYSTEM' }),
    ).toThrow(/icon/);
    // This item has no `size`, which is a required record; an item is not given a default size.
    expect(() => IVlUIPlaydeckLayoutItem.read({ id: '1', widget: 'TWITTER' })).toThrow(WireReadError);
    expect(() => IVlUIPlaydeckLayoutContainer.read({ type: 'ROW' })).toThrow(/items/);
    expect(() => IVlUIPlaydeckLayoutItemSize.read({ vCount: 1 })).toThrow(/hCount/);
  });

  test('SYSTEM and CUSTOM infos with the same three fields are not equal', () => {
    const fields = { code: 'C', title: 'T', description: 'D' };
    const system = new IVlUIPlaydeckTemplateInfoSystem({ ...fields, icon: 'i.svg' });
    const custom = new IVlUIPlaydeckTemplateInfoCustom(fields);
    // The field values match, so the class alone makes these two unequal.
    expect(custom.equals(new IVlUIPlaydeckTemplateInfoUndefined(fields))).toBe(false);
    expect(custom.equals(new IVlUIPlaydeckTemplateInfoCustom(fields))).toBe(true);
    expect(system.toJson()).toBe('{"code":"C","title":"T","description":"D","icon":"i.svg","type":"SYSTEM"}');
  });

  test('an item size without "vCount" writes it null after "hCount"; sizes compare both counts', () => {
    // An absent nullable field reads as null and is then written out, so `{"hCount":4}` comes back
    // one key longer than it went in.
    const size = IVlUIPlaydeckLayoutItemSize.read({ hCount: 4 });
    expect(size.vCount).toBeNull();
    expect(size.toJson()).toBe('{"hCount":4,"vCount":null}');
    expect(size.equals(new IVlUIPlaydeckLayoutItemSize({ hCount: 4, vCount: null }))).toBe(true);
    expect(size.equals(new IVlUIPlaydeckLayoutItemSize({ hCount: 4, vCount: 1 }))).toBe(false);
  });

  // The fallback container declares no fields. A "GRID" container therefore loses its items on
  // reading and writes "{}", while an empty `items` list under a known type is kept.
  test.each([
    [{ items: [item('1', 'TEAM_STAT', 2, 1)], type: 'ROW' }, 'Row', null],
    [{ items: [], type: 'FLUID' }, 'Fluid', null],
    [{ items: [item('1', 'TEAM_STAT', 2, 1)], type: 'GRID' }, 'Undefined', '{}'],
    [{ items: [item('1', 'TEAM_STAT', 2, 1)] }, 'Undefined', '{}'],
  ])('container %j reads as %s and writes %s', (json, variant, written) => {
    const container = IVlUIPlaydeckLayoutContainer.read(json);
    expect(kindOf(container)).toBe(`IVlUIPlaydeckLayoutContainer${variant}`);
    expect(container.toJson()).toBe(written ?? JSON.stringify(json));
  });

  test('an unknown widget reads UNDEFINED', () => {
    // An unknown widget name does not throw; the item stays readable and only its widget turns
    // into the fallback member.
    expect(IVlUIPlaydeckLayoutItem.read(item('9', 'POLL', 1, 1)).widget).toBe(
      VlWPlaydeckWidgetType.UNDEFINED,
    );
  });

  test('records of the family bases built in code read back as the Undefined variants', () => {
    const info = new IVlUIPlaydeckTemplateInfo({ code: 'C', title: 'T', description: 'D' });
    expect(info.toJson()).toBe('{"code":"C","title":"T","description":"D"}');
    const infoBack = IVlUIPlaydeckTemplateInfo.fromJson(info.toJson());
    expect(infoBack).toBeInstanceOf(IVlUIPlaydeckTemplateInfoUndefined);
    expect(infoBack.code).toBe('C');
    // The text is the same both ways, but one side is the family base and the other its Undefined
    // variant, so they differ by class.
    expect(infoBack.equals(info)).toBe(false);
    const container = new IVlUIPlaydeckLayoutContainer({});
    expect(container.toJson()).toBe('{}');
    expect(IVlUIPlaydeckLayoutContainer.fromJson('{}')).toBeInstanceOf(IVlUIPlaydeckLayoutContainerUndefined);
  });

  test('copies keep their class and the fields not given', () => {
    const system = IVlUIPlaydeckTemplateInfo.read(ROOKIE.template);
    // The static type is the family base, so the changes name base fields only. The copy must
    // still be built by the runtime class, or `icon` would be lost.
    const renamed = system.copyWith({ title: 'Rookie 2', code: '1738400000999' });
    expect(renamed).toBeInstanceOf(IVlUIPlaydeckTemplateInfoSystem);
    expect((renamed as IVlUIPlaydeckTemplateInfoSystem).icon).toBe('assets/playdeck/rookie.svg');
    expect(renamed.description).toBe(ROOKIE.template.description);

    const source = IVlUIPlaydeckLayoutItem.read(item('2', 'SCORE_CELL', 2, 1));
    const moved = source.copyWith({ id: '1738400000500' });
    expect(moved.widget).toBe(source.widget);
    expect(moved.size.equals(source.size)).toBe(true);
    expect(moved.equals(source)).toBe(false);
    // Giving a field the value it already has yields a record equal to its source.
    expect(source.copyWith({ id: '2' }).equals(source)).toBe(true);
  });

  test('the nested layout copy makes new details over the same template', () => {
    const details = IVlUIPlaydeckTemplateDetails.read(ROOKIE);
    const row = new IVlUIPlaydeckLayoutContainerRow({
      items: [IVlUIPlaydeckLayoutItem.read(item('7', 'WEATHER', 1, 1))],
    });
    const copy = copyTemplateDetailsLayout(details, { containers: [row] });
    expect(copy).toBeInstanceOf(IVlUIPlaydeckTemplateDetails);
    expect(copy).not.toBe(details);
    // `toBe` checks identity: the template object is shared by both details, not rebuilt. Only the
    // layout and the outer record are new.
    expect(copy.template).toBe(details.template);
    expect(copy.layout.containers).toEqual([row]);
    expect(details.layout.toJson()).toBe(JSON.stringify(ROOKIE.layout));
    // With no changes given, the layout keeps its containers, so the result equals the original by
    // value.
    expect(copyTemplateDetailsLayout(details, {}).equals(details)).toBe(true);
  });

  test('an item pushed onto a decoded row is seen by equality, hash and text form', () => {
    const details = IVlUIPlaydeckTemplateDetails.read(MY_BOARD);
    // The twin is decoded separately so that it has its own items array; the push below must not
    // reach it.
    const twin = IVlUIPlaydeckTemplateDetails.read(MY_BOARD);
    // Hash and text are taken before the push on purpose. If a record kept either from its first
    // call, the later comparisons would still see the old value.
    const hash = details.hashCode();
    const printed = details.toString();
    const row = details.layout.containers[0] as IVlUIPlaydeckLayoutContainerRow;
    // The cast allows a push into the very array the row holds, so the change happens below
    // `details` without any copy being made.
    (row.items as IVlUIPlaydeckLayoutItem[]).push(
      IVlUIPlaydeckLayoutItem.read(item('1738400000777', 'PARTNERSHIP', 2, null)),
    );
    expect(details.equals(twin)).toBe(false);
    expect(details.hashCode()).not.toBe(hash);
    expect(details.toString()).not.toBe(printed);
    expect(details.toString()).toContain('1738400000777');
    // Goes through the written text once more to show that the pushed item is also part of what
    // would be stored.
    expect(IVlUIPlaydeckLayout.read(JSON.parse(details.layout.toJson())).equals(details.layout)).toBe(true);
  });
});
