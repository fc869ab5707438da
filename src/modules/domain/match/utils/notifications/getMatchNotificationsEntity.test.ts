import { describe, expect, it } from 'vitest';
import type { VlNotificationsEntityMulti } from '@modules/common/notifications/IVlNotificationsEntity';
import { VlNotificationsService } from '@modules/common/notifications/VlNotificationsService';
import { IVlUISeriesInfo } from '@schema/consumerapi/uistates/series';
import { SERIES_INFO } from '@schema/consumerapi/uistates/testSamples';
import type { ISFPlatformNotificationService } from '@support/app/ISFPlatformNotificationService';
import { keyedTranslation, sampleEntry, sampleMatch } from '../testing/matchFixtures';
import { getTeamNotificationsEntity } from '@modules/domain/team/utils/getTeamNotificationsEntity';
import {
  getMatchNotificationsEntities,
  getMatchNotificationsEntity,
  getMatchNotificationsEntityDefault,
  getSeriesNotificationsEntity,
} from './getMatchNotificationsEntity';
import { isMatchNotificationsEligible } from './isMatchNotificationsEligible';
import { isMatchNotificationSubscribed } from './isMatchNotificationSubscribed';
import { isMatchPinningEligible } from '../pinning/getMatchPinningEntities';

const values = (entity: VlNotificationsEntityMulti) => entity.options.map((o) => o.storageValue);
const english = ({ defaultValue }: { defaultValue: string }) => defaultValue;
const live = { state: 'LIVE', format: 'T20', objectId: 1234 };

describe('match entities', () => {
  it('codes the match id into every stored value, score updates included', () => {
    const entity = getMatchNotificationsEntity(sampleMatch(live));
    expect(values(entity)).toEqual([
      'mt:1234',
      'major-events-mt:1234',
      'milestone-mt:1234',
      'mt:1234',
      'over-interval-mt:2-1234',
      'over-interval-mt:5-1234',
      'over-interval-mt:10-1234',
      'over-interval-mt:20-1234',
    ]);
    expect(entity.options.map((o) => o.storageKey)).toEqual([
      'pn_scores',
      'pn_scores',
      'pn_scores',
      'pn_news',
      'pn_scores',
      'pn_scores',
      'pn_scores',
      'pn_scores',
    ]);
    expect(entity.data?.action).toBe('1234:game:toggle:notification');
  });

  it.each([
    ['a hundred-ball match', { ...live, format: 'HUNDRED_BALL' }, 4, 3],
    ['a finished match', { ...live, state: 'POST' }, 4, 4],
    ['a live T20', live, 8, 4],
  ])('%s: %i full and %i default options', (_, changes, full, byDefault) => {
    const match = sampleMatch(changes);
    expect(getMatchNotificationsEntity(match).options).toHaveLength(full);
    const entity = getMatchNotificationsEntityDefault(match, english);
    expect(entity.options).toHaveLength(byDefault);
    expect(values(entity).slice(0, 3)).toEqual(['mt:1234', 'milestone-mt:1234', 'mt:1234']);
  });

  it('every option of a match expires a week after its end; an unreadable end never expires', () => {
    const expiry = Date.parse('2025-01-31T00:00:00') + 604_800_000;
    expect(getMatchNotificationsEntity(sampleMatch(live)).options.every((o) => o.expiryTime === expiry)).toBe(
      true,
    );
    const open = getMatchNotificationsEntity(sampleMatch({ ...live, endDate: 'soon' }));
    expect(open.options.every((o) => o.expiryTime === null)).toBe(true);
  });

  it('titles the sides and the match, with the ground only when there is one', () => {
    expect(getMatchNotificationsEntity(sampleMatch(live))).toMatchObject({
      title: 'India vs England',
      subTitle: '4th T20I, Mumbai',
    });
    expect(getMatchNotificationsEntity(sampleMatch({ ...live, ground: null })).subTitle).toBe('4th T20I');
    // One side known: its name alone, no dangling " vs ".
    expect(getMatchNotificationsEntity(sampleMatch({ ...live, teams: [sampleEntry('IND')] })).title).toBe(
      'India',
    );
  });

  it('titles options in English without a translation callback, by key with one', () => {
    const plain = getMatchNotificationsEntity(sampleMatch(live)).options.map((o) => o.title);
    expect(plain.slice(2, 5)).toEqual([
      'Upcoming milestones & broken records',
      'News and related coverage',
      'Score update every',
    ]);
    const keyed = getMatchNotificationsEntity(sampleMatch(live), keyedTranslation).options[3]!.title;
    expect(keyed).toBe('[notifications_news_related_coverage:News and related coverage]');
  });

  it('lists the match, its series, then each known team', () => {
    const entities = getMatchNotificationsEntities(sampleMatch(live));
    expect(entities.map((e) => values(e)[0])).toEqual(['mt:1234', 'sr:1439850', 'tm:40', 'tm:1']);
    const unknown = sampleMatch({
      ...live,
      teams: [
        sampleEntry('IND'),
        sampleEntry('ENG', { team: { ...(sampleEntry('ENG').team as object), id: 0 } }),
      ],
    });
    expect(getMatchNotificationsEntities(unknown)).toHaveLength(3);
  });
});

describe('series and team entities', () => {
  const series = (subClassId: number | null) =>
    IVlUISeriesInfo.fromJson(
      JSON.stringify({ ...SERIES_INFO, classSubClasses: [{ classId: 3, subClassId }] }),
    );

  it.each([
    [null, 8],
    [1, 4],
  ])('a series of sub-class %s has %i options', (subClassId, count) => {
    const entity = getSeriesNotificationsEntity(series(subClassId));
    expect(entity.options).toHaveLength(count);
    expect(entity.options[3]).toMatchObject({
      storageKey: 'pn_news',
      title: 'Series news and related coverage',
    });
    expect(entity.data?.action).toBe('1439850:series:toggle:notification');
  });

  it('a team always offers the intervals and never expires', () => {
    const entity = getTeamNotificationsEntity(sampleMatch(live).teams[0]!.team);
    expect(values(entity)).toContain('over-interval-tm:20-40');
    expect(entity.options.every((o) => o.expiryTime === null)).toBe(true);
    expect(entity.data?.action).toBe('40:team:toggle:notification');
  });
});

describe('subscription', () => {
  // A host that follows exactly the given stored values and records what it is asked.
  function host(followed: readonly string[]) {
    const asked: string[][] = [];
    const platform = {
      isEntitiesSubscribed: async (json: string) => {
        const entities = JSON.parse(json) as { options: { storageValue: string }[] }[];
        asked.push(entities.flatMap((e) => e.options.map((o) => o.storageValue)));
        return entities.some((e) => e.options.some((o) => followed.includes(o.storageValue)));
      },
    } as unknown as ISFPlatformNotificationService;
    return { service: new VlNotificationsService(platform, null as never), asked };
  }

  it('a followed series answers without asking about the match', async () => {
    const { service, asked } = host(['sr:1439850']);
    expect(await isMatchNotificationSubscribed(service, sampleMatch(live))).toBe(true);
    expect(asked).toHaveLength(1);
    expect(asked[0]![0]).toBe('sr:1439850');
  });

  it('else the full match entity decides', async () => {
    expect(
      await isMatchNotificationSubscribed(host(['over-interval-mt:10-1234']).service, sampleMatch(live)),
    ).toBe(true);
    expect(await isMatchNotificationSubscribed(host([]).service, sampleMatch(live))).toBe(false);
  });
});

describe('eligibility', () => {
  const now = Date.parse('2025-01-31T13:30:00.000Z');
  it.each([
    ['live', {}, true, true],
    ['scheduled', { state: 'PRE' }, true, true],
    ['finished', { state: 'POST' }, false, false],
    ['cancelled', { isCancelled: true }, false, false],
    ['abandoned', { resultStatus: 6 }, false, false],
    ['result cancelled', { resultStatus: 7 }, false, false],
    ['updates only', { coverage: 'U' }, false, false],
    // Counted in hours, a start one second ahead is well inside the twelve hours.
    ['live, start a second ahead', { startTime: '2025-01-31T13:30:01.000Z' }, true, true],
    ['live, start 13 h ahead', { startTime: '2025-02-01T02:30:00.000Z' }, true, false],
  ])('%s: notifications %s, pinning %s', (_, changes, notifications, pinning) => {
    const match = sampleMatch({ ...live, resultStatus: null, ...changes });
    expect(isMatchNotificationsEligible(match)).toBe(notifications);
    expect(isMatchPinningEligible(match, now)).toBe(pinning);
  });
});
