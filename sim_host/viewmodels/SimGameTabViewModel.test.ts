import { IVlUIGameHomePage } from '@schema/consumerapi/uistates/game';
import { SIM_WORLD_LANGS } from '@sim/world/SimWorldText';
import { simGameHomePage } from './SimGameTabViewModel';

test.each(SIM_WORLD_LANGS)('the games home page in %s reads as the schema record', (lang) => {
  const page = IVlUIGameHomePage.read(simGameHomePage(lang));
  expect(page.content.games).toHaveLength(5);
  expect(new Set(page.content.games.map((g) => g.title)).size).toBe(5);
});

test('the links cover a plain path, another query, the app mark first and last, and a fragment; the empty profile has none', () => {
  expect(simGameHomePage('en').content.games.map((g) => g.url)).toEqual([
    '/games/quiz',
    '/games/field-setter?level=2',
    '/games/predictor?is_app=true&round=1',
    '/games/word-hunt#today',
    '/games/draft?season=2026&is_app=true',
  ]);
  expect(simGameHomePage('hi', 0).content.games).toEqual([]);
  expect(simGameHomePage('en', 3).content.games).toHaveLength(3);
});
