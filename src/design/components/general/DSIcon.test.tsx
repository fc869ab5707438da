/*
 * Pins the icon set and the component that draws it. The name table is compared with a written
 * list of code points, and each of those must lead to a drawable glyph. Colours are resolved
 * directly against a light and a dark theme, while sizes, taps, the card and accessible names are
 * read from the rendered DOM. Adding, removing or reordering an icon means changing the list and
 * the expected count here as well.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { DSProvider } from '@design/core/provider/DSProvider';
import { getDSTheme } from '@design/core/provider/DSProvider';
import { dsTestContext } from '@design/testing/dsTestContext';
import { DSModifier } from '../modifier/DSModifier';
import { DSIcon, dsIconColor } from './DSIcon';
import { DSIconColorType, DSIconColorTypeColor } from './DSIconColorType';
import { dsIconGlyphs } from './DSIconGlyphs';
import { DSIconNames, DSIconNameType } from './DSIconNameType';
import { DSIconProps } from './DSIconProps';
import { DSIconSizeType } from './DSIconSizeType';

/**
 * Both themes are built once and passed straight to the colour functions, so those tests need no
 * provider or rendering.
 */
const light = getDSTheme({ theme: 'LIGHT', languageCode: 'en' });
const dark = getDSTheme({ theme: 'DARK', languageCode: 'en' });

/**
 * The icon takes its theme from the provider, so it is rendered inside one. The test id lands on
 * the element that takes the tap, not on the glyph or the card.
 */
function show(props: DSIconProps) {
  return render(
    <DSProvider context={dsTestContext()}>
      <DSIcon props={props} testId="icon" />
    </DSProvider>,
  );
}

// Every name with its code point, as the design lists them.
const codePoints =
  'AIRPLANE_SOLID E913; ARROW_BACK_OUTLINE E917; ARROW_BACK_SOLID E916; ' +
  'ARROW_FORWARD_IOS_OUTLINE E937; ARROW_FORWARD_IOS_SOLID E936; ARROW_FORWARD_OUTLINE E91B; ' +
  'ARROW_FORWARD_SOLID E91A; ARROW_SWAP_SOLID E9C0; BAR_CHART_FILLED E9A1; ' +
  'BAR_CHART_OUTLINED E9A2; BATSMAN_OUTLINED E922; CALENDAR_TODAY_OUTLINE E92D; ' +
  'CHANGE_OF_END E92F; CHART_BAR_OUTLINE E9A2; CHECK_FILLED E932; VL_CRICKET_BALL_OUTLINE E93E; ' +
  'VL_DROPPED_CATCH E945; VL_DRS E98B; VL_ROLLOVER E9A8; VL_RUN_OUT E9A9; ' +
  'VL_SHEILD_OUTLINE E903; VL_SHEILD_SOLID E902; VL_STUMPING E9BA; VL_STUMPS_SOLID E9BB; ' +
  'VL_TRANSLATE_SOLID E9C7; VL_TROPHY_OUTLINE E949; VL_TROPHY_SOLID E948; CLOSE_OUTLINE E939; ' +
  'CLOSE_SOLID E938; COMMENTARY_BOUNDARIES E93A; CONTENT_COPY E93C; DARK_MODE_FILLED E93F; ' +
  'DARK_MODE_OUTLINE E940; DOT_CIRCLE_FILLED E943; DOT_CIRCLE_OUTLINE E943; FEED_OUTLINE E91F; ' +
  'FILTER_OUTLINE E958; FLAG_OUTLINE E95A; FORMAT_QUOTE_FILLED E95B; FULLSCREEN_EXIT_SOLID E95E; ' +
  'FULLSCREEN_SOLID E960; HORIZONTAL_RULE_FILLED E90B; ICON_ADD_CIRCLE_FILLED E982; ' +
  'IMAGE_COLLECTION_OUTLINE E99A; INFO_OUTLINE E96D; INSERT_LINK_SOLID E97D; ' +
  'KEYBOARD_DOUBLE_LEFT_SOLID E970; KEYBOARD_DOUBLE_RIGHT_SOLID E972; ' +
  'KEYBOARD_DOWN_OUTLINE E954; KEYBOARD_DOWN_SOLID E953; KEYBOARD_LEFT_OUTLINE E935; ' +
  'KEYBOARD_LEFT_SOLID E934; KEYBOARD_RIGHT_OUTLINE E937; KEYBOARD_RIGHT_SOLID E936; ' +
  'KEYBOARD_UP_OUTLINE E952; KEYBOARD_UP_SOLID E951; LANGUAGE_OUTLINE E977; LAUNCH_OUTLINE E979; ' +
  'LIGHT_MODE_FILLED E9D0; LOCAL_POLICE_OUTLINE E985; MENU_OUTLINE E988; ' +
  'MORE_HORIZONTAL_SOLID E98D; MORE_VERTICAL_SOLID E98F; OPEN_IN_NEW_FILLED E978; ' +
  'PEOPLE_OUTLINED E998; PIN_OUTLINE E9A4; PIN_SOLID E9A3; PLAY_ARROW_SOLID E99D; ' +
  'PLAY_CIRCLE_OUTLINE E9A0; POLL_OUTLINE E9A2; SEARCH_OUTLINE E9AC; SEARCH_SOLID E9AB; ' +
  'SERIES_RESULT_OUTLINED E90E; SETTINGS_BACKUP_RESTORE_OUTLINE E9AE; SHARE_OUTLINE E9B2; ' +
  'SHARE_SOLID E9B1; SPORTS_ESPORTS_FILLED E9B5; SPORTS_ESPORTS_OUTLINED E9B6; ' +
  'STAR_BORDER_OUTLINE E9B8; STAR_SOLID E9B7; SUBJECT_SOLID E991; TABLE_ROWS_OUTLINED E9C4; ' +
  'TRENDING_DOWN E9C8; TRENDING_UP E9C9; VIDEO_CAM_OUTLINE E9CD; WHATSAPP_OUTLINED E9D2; ' +
  'WORKSPACE_PREMIUM_OUTLINED E9D5; HEART_OUTLINE E9D8; HEART_FILLED E9D9; RUPEES E9DB; ' +
  'DOLLAR E9DC; RETAINED E9DD; RTM E9D7; PODCAST E9E2; PLAY_BUTTON E9E3; SHARE_2 E9E6; ' +
  'VL_TRANSLATE_2 E9E5; VL_HOME_NS_SOLID E9E7; VL_HOME_NS_OUTLINE E9E8; ' +
  'VL_CRICKET_BALL_NS_SOLID E9E9; VL_CRICKET_BALL_NS_OUTLINE E9EA; VL_TOURNAMENT_NS_SOLID E9EB; ' +
  'VL_TOURNAMENT_NS_OUTLINE E9EC; VL_VIDEO_NS_SOLID E9ED; VL_VIDEO_NS_OUTLINE E9EE; ' +
  'VL_NEWS_NS_SOLID E9EF; VL_NEWS_NS_OUTLINE E9F0; VL_NOTIFICATION_NS_OUTLINE E9F1; ' +
  'VL_SETTINGS_NS_OUTLINE E9F2; VL_NOTIFICATION_NS_SOLID E9F3';

describe('DSIcon', () => {
  test('110 names, every code point has a glyph of our own', () => {
    expect(DSIconNames).toHaveLength(110);
    // Names may share a code point: both of these are E937. Glyphs are looked up by code point, so
    // such names draw the same picture and the glyph table can be smaller than the name list.
    expect(DSIconNameType.KEYBOARD_RIGHT_OUTLINE).toBe(DSIconNameType.ARROW_FORWARD_IOS_OUTLINE);
    expect(DSIconNameType.VL_NOTIFICATION_NS_SOLID).toBe(0xe9f3);
    // The name is passed as the assertion message, so a failure tells which icon has no drawing.
    for (const name of DSIconNames) expect(dsIconGlyphs[DSIconNameType[name]], name).toBeDefined();
  });

  test('each name carries its code point, in the design order', () => {
    // Each entry is a name, a space and a hexadecimal code: 'AIRPLANE_SOLID E913' becomes the name
    // with the number 59667. Every joined string but the last must end in '; ', or two entries
    // would run together.
    const expected = codePoints.split('; ').map((entry) => {
      const [name, hex] = entry.split(' ');
      return [name, parseInt(hex!, 16)];
    });
    // Guards the list itself, so a lost separator or entry shows up as a wrong count before the
    // long comparison.
    expect(expected).toHaveLength(110);
    // Object.entries keeps the order in which the string keys were written, and array equality is
    // ordered, so a name moved to another place fails even with the right code.
    expect(Object.entries(DSIconNameType)).toEqual(expected);
  });

  // The last case gives no size and must draw at 18 px, the same as SM.
  test.each([
    [DSIconSizeType.XXS, 12],
    [DSIconSizeType.XS, 14],
    [DSIconSizeType.SM, 18],
    [DSIconSizeType.MD, 24],
    [DSIconSizeType.LG, 26],
    [DSIconSizeType.XL, 48],
    [DSIconSizeType.XXL, 64],
    [null, 18],
  ])('size %s draws %i px', (size, px) => {
    const { container } = show(new DSIconProps(DSIconNameType.STAR_SOLID, { size }));
    const svg = container.querySelector('svg')!;
    // Attributes are read back as text, hence the conversion of the number.
    expect(svg.getAttribute('width')).toBe(String(px));
  });

  // LIGHT appears twice because its token depends on the theme: rawGreyD in light, rawGreyB in
  // dark. The const assertion keeps the type names as literals, which getColor needs for its
  // parameter.
  test.each([
    ['DEFAULT', light, light.color.typoTitle],
    ['PRIMARY', dark, dark.color.typoLink],
    ['MID', light, light.color.typoParagraph],
    ['LIGHT', light, light.color.rawGreyD],
    ['LIGHT', dark, dark.color.rawGreyB],
    ['INVERSE', dark, dark.color.rawInverse1],
    ['SUCCESS', light, light.color.rawGreen5],
    ['ERROR', dark, dark.color.rawRed],
    ['HIGHLIGHT', light, light.color.typoLink],
  ] as const)('colour %s', (type, theme, color) => {
    expect(DSIconColorTypeColor.getColor(type, theme)).toBe(color);
  });

  test('enabled is opaque, disabled half, a custom colour unchanged', () => {
    // INVERSE in dark carries alpha below 1.
    const enabled = new DSIconProps(DSIconNameType.MENU_OUTLINE, { color: DSIconColorType.INVERSE });
    // Colours hold alpha in the top eight bits. The unsigned shift matters: a signed one would
    // turn a full alpha of 0xff into -1.
    expect(dsIconColor(enabled, dark) >>> 24).toBe(0xff);
    const disabled = new DSIconProps(DSIconNameType.MENU_OUTLINE, {
      color: DSIconColorType.INVERSE,
      disabled: true,
    });
    // Half of 255 is 127.5, which ends up as 128, or 0x80. The alpha is set, not multiplied with
    // the token's own, so the translucent INVERSE gives the same result as an opaque colour would.
    expect(dsIconColor(disabled, dark) >>> 24).toBe(0x80);
    // Disabled is set on purpose: a custom colour must keep its own alpha of 0x40 instead of
    // taking the half alpha.
    const custom = new DSIconProps(DSIconNameType.MENU_OUTLINE, { customColor: 0x40ff0000, disabled: true });
    expect(dsIconColor(custom, dark)).toBe(0x40ff0000);
  });

  test('a tap calls onClick unless disabled', () => {
    const onClick = vi.fn();
    show(new DSIconProps(DSIconNameType.CLOSE_SOLID, { onClick }));
    fireEvent.click(screen.getByTestId('icon'));
    expect(onClick).toHaveBeenCalledTimes(1);
    // The next render adds to the same document, and getByTestId throws on more than one match, so
    // the first icon has to go.
    screen.getByTestId('icon').remove();
    show(new DSIconProps(DSIconNameType.CLOSE_SOLID, { onClick, disabled: true }));
    fireEvent.click(screen.getByTestId('icon'));
    // The mock is shared with the enabled icon and never reset, so a count still at 1 means the
    // disabled one added no call.
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  // The circle is the icon size plus 12, so 24 gives 36. The child selector proves that the
  // modifier's padding element directly encloses the glyph. Without onClick the icon is no button,
  // and its title names the glyph as an image instead.
  test('a card-bordered 24 px icon sits in a 36 px circle; the modifier wraps the glyph', () => {
    const { container } = show(
      new DSIconProps(DSIconNameType.SHARE_SOLID, {
        size: DSIconSizeType.MD,
        cardBorder: true,
        modifier: new DSModifier().dsPadding({ all: true }),
        title: 'Share',
      }),
    );
    const card = container.querySelector('[data-ds="icon-card"]') as HTMLElement;
    expect([card.style.width, card.style.height, card.style.borderRadius]).toEqual(['36px', '36px', '50%']);
    expect(container.querySelector('[data-ds="padding"] > [data-ds="icon-glyph"]')).not.toBeNull();
    expect(screen.getByRole('img', { name: 'Share' })).toBeInTheDocument();
  });

  test('copyWith replaces only the size', () => {
    // The fields are set to values other than their defaults, so one that copyWith dropped would
    // show up as a difference.
    const p = new DSIconProps(DSIconNameType.PIN_SOLID, { title: 't', disabled: true, customSize: 3 });
    const q = p.copyWith(DSIconSizeType.LG);
    expect([q.name, q.title, q.disabled, q.customSize, q.size]).toEqual([p.name, 't', true, 3, 'LG']);
  });
});
