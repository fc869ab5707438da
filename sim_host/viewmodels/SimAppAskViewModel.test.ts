import { afterEach, describe, expect, test } from 'vitest';
import { getAppAskQuestions } from '@modules/common/app/assistant/getAppAskQuestions';
import { simWorldGround } from '@sim/world/SimWorldGrounds';
import { simWorldTeam } from '@sim/world/SimWorldTeams';
import { SIM_WORLD_LANGS } from '@sim/world/SimWorldText';
import { simWorld } from '@sim/world/SimWorld';
import { simAppAsk, simAppAskCollections } from './SimAppAskViewModel';

afterEach(() => {
  simAppAsk.profile = 'questions';
});

describe('SimAppAskViewModel', () => {
  test.each(SIM_WORLD_LANGS)(
    'in %s the questions are about the live or next match, its sides and ground',
    (lang) => {
      const world = simWorld();
      const fixture =
        world.liveFixtures('in')[0] ??
        world.calendar.fixtures.filter((f) => f.start > world.now()).sort((a, b) => a.start - b.start)[0]!;
      const [first, second] = getAppAskQuestions(simAppAskCollections(lang));
      const [home, away] = fixture.teams.map((t) => simWorldTeam(t).name[lang]);
      expect(first!.title).toContain(home);
      expect(first!.title).toContain(away);
      expect(second!.title).toContain(simWorldGround(fixture.groundId).name[lang]);
      expect(first!.url).toBe(`/ask?q=${encodeURIComponent(first!.title)}`);
    },
  );

  test('the world feed after the questions: its other items and containers give no question', () => {
    const collections = simAppAskCollections('hi');
    expect(collections.length).toBeGreaterThan(1);
    expect(getAppAskQuestions(collections.slice(1))).toEqual([]);
    expect(getAppAskQuestions(collections)).toHaveLength(collections[0]!.containers.length);
  });

  test('the empty profile answers an empty list', () => {
    simAppAsk.profile = 'empty';
    expect(simAppAskCollections('en')).toEqual([]);
  });
});
