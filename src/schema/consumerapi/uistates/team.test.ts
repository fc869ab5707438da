import {
  IVlUIFeaturedTeamsGroup,
  IVlUIFeaturedTeamsGroups,
  IVlUIGetBulkTeamInfoCommand,
  IVlUIGetTeamInfoCommand,
  IVlUITeam,
  IVlUITeamInfo,
  IVlUITeamMeta,
  teamNotificationKey,
  teamPageUrl,
  teamPinKey,
  teamScheduleUrl,
} from './team';
import { ENGLAND_INFO, INDIA_INFO, INDIA_META, TEAM } from './testSamples';

const keysOf = (value: { toMap(): unknown }) => Object.keys(value.toMap() as object);

describe('team chain', () => {
  test.each([
    ['meta', IVlUITeamMeta, INDIA_META],
    ['info', IVlUITeamInfo, INDIA_INFO],
    ['full team', IVlUITeam, TEAM],
  ])('a %s reads and writes back unchanged', (_, type, sample) => {
    const text = JSON.stringify(sample);
    expect(type.fromJson(text).toJson()).toBe(text);
  });

  test('a full team writes primaryColor and image first, an info after imageUrl; the key spelling stays', () => {
    expect(keysOf(IVlUITeam.read(TEAM)).slice(0, 3)).toEqual(['primaryColor', 'image', 'id']);
    expect(keysOf(IVlUITeamInfo.read(TEAM)).slice(7)).toEqual(['imageUrl', 'primaryColor', 'image']);
    expect(IVlUITeam.read(TEAM).navigationUrls.impactStatsTempleteUrl).toBe('/team/india-40/impact');
    // An empty schedule address is kept as given: for a team it counts as present.
    expect(IVlUITeam.read(TEAM).navigationUrls.scheduleUrl).toBe('');
  });

  test('copies: null keeps the name and clears the logo; a full team held as an info stays full', () => {
    const info = IVlUITeamInfo.read(INDIA_INFO);
    const copy = info.copyWith({ name: null, imageUrl: null });
    expect([copy.name, copy.imageUrl]).toEqual(['India', null]);
    expect(info.copyWith({}).equals(info)).toBe(true);
    const team = IVlUITeam.read(TEAM);
    const held: IVlUITeamInfo = team;
    const renamed = held.copyWith({ name: 'Bharat' });
    expect(renamed).toBeInstanceOf(IVlUITeam);
    expect((renamed as IVlUITeam).navigationUrls).toBe(team.navigationUrls);
    expect(renamed.name).toBe('Bharat');
    expect(team.equals(IVlUITeamInfo.read(TEAM))).toBe(false);
  });

  test('a full team without its fan-ratings metadata fails', () => {
    const { fanRatings: _, ...rest } = TEAM;
    expect(() => IVlUITeam.read(rest)).toThrow('$.fanRatings');
  });

  test('requests write their own keys only', () => {
    expect(new IVlUIGetTeamInfoCommand({ teamId: 7 }).toJson()).toBe('{"teamId":7}');
    expect(new IVlUIGetBulkTeamInfoCommand({ teamIds: [1, 2] }).toJson()).toBe('{"teamIds":[1,2]}');
  });

  test('page, schedule, notification and pinning keys from slug and objectId', () => {
    const team = IVlUITeamMeta.read(INDIA_META);
    expect(teamPageUrl('/en', team)).toBe('/en/team/india-40');
    expect(teamScheduleUrl('/hi', team)).toBe('/hi/team/india-40/match-schedule-fixtures-and-results');
    expect(teamNotificationKey(team)).toBe('40:team:toggle:notification');
    expect(teamPinKey(team)).toBe('tm:40');
  });
});

describe('featured team groups', () => {
  const GROUPS = {
    groups: [
      { title: 'Full members', subtTitle: 'Test nations', url: '/team', teams: [INDIA_INFO, ENGLAND_INFO] },
      { title: 'Associates', subtTitle: null, url: null, teams: [] },
    ],
  };

  test('groups read and write back unchanged, with the key "subtTitle" as spelt', () => {
    const text = JSON.stringify(GROUPS);
    const groups = IVlUIFeaturedTeamsGroups.fromJson(text);
    expect(groups.toJson()).toBe(text);
    expect(groups.groups[0]!.subtTitle).toBe('Test nations');
    expect(groups.groups[0]!.teams[1]).toBeInstanceOf(IVlUITeamInfo);
  });

  test('a group needs its title and teams; "subTitle" is not its key', () => {
    const group = IVlUIFeaturedTeamsGroup.read({ title: 'T', subTitle: 'ignored', teams: [] });
    expect(group.toJson()).toBe('{"title":"T","subtTitle":null,"url":null,"teams":[]}');
    expect(() => IVlUIFeaturedTeamsGroup.read({ title: 'T' })).toThrow('$.teams');
    expect(() => IVlUIFeaturedTeamsGroups.read({ groups: [{ teams: [] }] })).toThrow('$.groups[0].title');
  });
});
