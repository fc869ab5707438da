/*
 * Checks that an image URL gives the expected SVG: its size, its colours and text, and a 404 for
 * paths that name no picture. Most cases join BASE, a transformation list and a picture path, ask
 * worldArtwork for the result, and read the parsed drawing through svgOf. The last tests compare
 * whole answers and call the path parser and drawWorldArtwork directly.
 */
import { SIM_WORLD_CAST } from '../SimWorldCast';
import { worldArtwork, drawWorldArtwork } from './WorldArtwork';
import { parseWorldImagePath, worldArtPath, worldBadgePath, worldHeadshotPath } from './WorldImagePath';

const BASE = 'http://localhost/image/upload';

function svgOf(url: string): SVGSVGElement {
  const answer = worldArtwork(url, BASE);
  if (answer.status !== 200) throw new Error(`404 for ${url}`);
  const doc = new DOMParser().parseFromString(answer.body, 'image/svg+xml');
  // DOMParser does not throw on malformed XML but returns a document holding a parsererror
  // element, so it has to be looked for.
  expect(doc.querySelector('parsererror')).toBeNull();
  return doc.documentElement as unknown as SVGSVGElement;
}

describe('world artwork', () => {
  // Heights are width times a ratio: a story at 320 gives 320 × 9/16 = 180, while the wide key on
  // a photo replaces the photo's own 2/3, so 640 gives 360 and not 427.
  test.each([
    [
      'a plain width key keeps the picture shape',
      `/f_auto,t_ds_w_320,q_50${worldArtPath('story', 7)}`,
      320,
      180,
    ],
    ['a wide key', `/f_auto,t_ds_wide_w_640${worldArtPath('photo', 7)}`, 640, 360],
    ['a film key', `/f_auto,t_ds_film_w_1200,q_60${worldArtPath('video', 3)}`, 1200, 800],
    ['a square key', `/f_auto,t_ds_square_w_80${worldArtPath('story', 1)}`, 80, 80],
    [
      'no transformation: the default width',
      `/f_auto${worldBadgePath('IND', '#1f4fa3', 'f5c400')}`,
      640,
      640,
    ],
    ['an ad is tall', `/f_auto,t_ds_w_160${worldArtPath('ad', 2)}`, 160, 240],
    ['a head shot', `/f_auto,t_ds_w_240${worldHeadshotPath(12, '0b7a3b')}`, 240, 240],
    [
      'a legacy flag of the older fixtures',
      '/f_auto,t_ds_w_160,q_50/lsvl/db/PICTURES/CMS/flags/new-zealand.png',
      160,
      160,
    ],
  ])('%s', (_, path, width, height) => {
    const root = svgOf(`${BASE}${path}`);
    expect(root.getAttribute('width')).toBe(String(width));
    expect(root.getAttribute('height')).toBe(String(height));
  });

  test('the cast pictures: a side by its colour and code, a player in the side shirt, an unknown id 404', () => {
    const side = SIM_WORLD_CAST.teams[0]!;
    const badge = svgOf(`${BASE}/f_auto,t_ds_w_160,q_50/lsvl/db/PICTURES/CMS/teams/${side.id}.png`);
    expect(badge.querySelector('text')!.textContent).toBe(side.abbreviation);
    // The first path in a badge is the filled shield, so querySelector reads the primary colour.
    // The fill is expected in lower case, hence the conversion.
    expect(badge.querySelector('path')!.getAttribute('fill')).toBe(`#${side.color.slice(1).toLowerCase()}`);
    const player = side.players[0]!;
    const shot = worldArtwork(
      `${BASE}/f_auto,t_ds_w_240/lsvl/db/PICTURES/CMS/headshots/${player.id}.png`,
      BASE,
    );
    // On a 404 the expression is false and the matcher fails, so the test can't pass without a
    // picture.
    expect(shot.status === 200 && shot.body).toContain(side.color.slice(1).toLowerCase());
    // Relies on 999999 staying unused as a team id in the cast.
    expect(worldArtwork(`${BASE}/f_auto/lsvl/db/PICTURES/CMS/teams/999999.png`, BASE)).toEqual({
      status: 404,
    });
  });

  test('a badge carries the abbreviation in readable ink on its colours', () => {
    const root = svgOf(`${BASE}/f_auto,t_ds_w_80${worldBadgePath('ENG', '0b2a6b', 'c0392b')}`);
    const text = root.querySelector('text')!;
    expect(text.textContent).toBe('ENG');
    // The brightness of 0b2a6b comes to about 40, under the limit of 150, so the ink is white;
    // f5c400 below gives about 188 and dark ink.
    expect(text.getAttribute('fill')).toBe('#ffffff');
    expect(root.querySelector('path')!.getAttribute('fill')).toBe('#0b2a6b');
    const light = svgOf(`${BASE}/f_auto${worldBadgePath('SL', 'f5c400', '1f4fa3')}`);
    expect(light.querySelector('text')!.getAttribute('fill')).toBe('#14161c');
    expect(
      svgOf(`${BASE}/f_auto/lsvl/db/PICTURES/CMS/flags/new-zealand.png`).querySelector('text')!.textContent,
    ).toBe('NZ');
  });

  // The rows stop at different stages: some at the origin and prefix check, the others at the path
  // readers. The escaped abbreviation is decoded before parsing, so the parser meets real angle
  // brackets.
  test.each([
    ['outside the base URL', 'http://localhost/other/f_auto/kevl/world/story/1'],
    ['another origin', 'http://elsewhere/image/upload/f_auto/kevl/world/story/1'],
    ['an unknown kind', `${BASE}/f_auto/kevl/world/poster/1`],
    ['a badge with markup for an abbreviation', `${BASE}/f_auto/kevl/world/badge/%3Cscript%3E/1f4fa3/ffffff`],
    ['a badge with a bad colour', `${BASE}/f_auto/kevl/world/badge/IND/red/ffffff`],
    ['extra segments', `${BASE}/f_auto/kevl/world/story/1/2`],
    ['a picture the world does not have', `${BASE}/f_auto/lsvl/db/PICTURES/CMS/313100/313128.logo.png`],
    ['the base itself', BASE],
  ])('%s answers 404', (_, url) => {
    expect(worldArtwork(url, BASE)).toEqual({ status: 404 });
  });

  test('the same URL draws the same text, other seeds other scenes, sizes held to limits', () => {
    const url = `${BASE}/f_auto,t_ds_w_320${worldArtPath('story', 41)}`;
    expect(worldArtwork(url, BASE)).toEqual(worldArtwork(url, BASE));
    const other = worldArtwork(`${BASE}/f_auto,t_ds_w_320${worldArtPath('story', 42)}`, BASE);
    expect(other).not.toEqual(worldArtwork(url, BASE));
    // Five digits is the longest width the size key accepts, so 99999 is matched and then cut to
    // the upper limit.
    expect(svgOf(`${BASE}/f_auto,t_ds_w_99999${worldArtPath('story', 1)}`).getAttribute('width')).toBe(
      '2560',
    );
  });

  test('paths round-trip through their parser', () => {
    expect(parseWorldImagePath(worldBadgePath('aus', '#FFCC00', '006633'))).toEqual({
      kind: 'badge',
      abbreviation: 'AUS',
      primary: 'ffcc00',
      secondary: '006633',
    });
    expect(parseWorldImagePath(worldHeadshotPath(-5, 'ABCDEF'))).toEqual({
      kind: 'headshot',
      seed: 5,
      shirt: 'abcdef',
    });
    // The play mark is drawn in viewBox units, so its coordinates do not depend on the 10 by 10
    // size.
    expect(drawWorldArtwork({ kind: 'video', seed: 1 }, 10, 10)).toContain('<path d="M75 37');
  });
});
