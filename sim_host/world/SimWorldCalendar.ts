import { formatInTimeZone, fromZonedTime } from 'date-fns-tz';
import { VlSeriesTypeId } from '@schema/coreapi/VlSeriesTypeId';
import { SIM_DAY_MS } from './SimWorldClock';
import { SIM_WORLD_GROUNDS, simWorldGround } from './SimWorldGrounds';
import { SimWorldMatchPlay } from './SimWorldMatchPlay';
import type { SimWorldFixture, SimWorldFormat, SimWorldSeries } from './SimWorldSeries';
import { simWorldTeam, simWorldTeamsOf, type SimWorldTeam } from './SimWorldTeams';
import { simFormat, simSameText, simText, type SimWorldText } from './SimWorldText';

/** The calendar spans this many days either side of its anchor day. */
export const SIM_WORLD_SPAN_DAYS = 60;

const T = {
  test: simText('Test', 'टेस्ट', 'டெஸ்ட்', 'ಟೆಸ್ಟ್'),
  odi: simText('ODI', 'वनडे', 'ஒருநாள்', 'ಏಕದಿನ'),
  t20i: simText('T20I', 'टी20आई', 'டி20ஐ', 'ಟಿ20ಐ'),
  match: simText('Match', 'मैच', 'போட்டி', 'ಪಂದ್ಯ'),
  final: simText('Final', 'फ़ाइनल', 'இறுதிப் போட்டி', 'ಫೈನಲ್'),
  tour: simText('{0} tour of {1}', '{0} का {1} दौरा', '{0} அணியின் {1} சுற்றுப்பயணம்', '{0} ತಂಡದ {1} ಪ್ರವಾಸ'),
  versusSeries: simText(
    '{0} v {1} {2} Series',
    '{0} बनाम {1} {2} सीरीज़',
    '{0} எதிர் {1} {2} தொடர்',
    '{0} ವಿರುದ್ಧ {1} {2} ಸರಣಿ',
  ),
  tri: simText(
    '{0} T20I Tri-Series',
    '{0} टी20आई त्रिकोणीय सीरीज़',
    '{0} டி20ஐ முத்தரப்புத் தொடர்',
    '{0} ಟಿ20ಐ ತ್ರಿಕೋನ ಸರಣಿ',
  ),
  homeSeason: simText('{0} home season', '{0} घरेलू सत्र', '{0} உள்நாட்டுப் பருவம்', '{0} ತವರು ಋತು'),
  tourMatch: simText(
    'Tour match: {0} v {1}',
    'टूर मैच: {0} बनाम {1}',
    'சுற்றுப்பயணப் போட்டி: {0} எதிர் {1}',
    'ಪ್ರವಾಸ ಪಂದ್ಯ: {0} ವಿರುದ್ಧ {1}',
  ),
  nth: simText('{0} {1}', '{0}वां {1}', '{0}வது {1}', '{0}ನೇ {1}'),
  oneDayCup: simText(
    '{0} Under-19 One-Day Cup',
    '{0} अंडर-19 वनडे कप',
    '{0} 19 வயதுக்குட்பட்டோர் ஒருநாள் கோப்பை',
    '{0} 19 ವರ್ಷದೊಳಗಿನವರ ಏಕದಿನ ಕಪ್',
  ),
  t20Cup: simText("{0} Women's T20 Cup", '{0} महिला टी20 कप', '{0} மகளிர் டி20 கோப்பை', '{0} ಮಹಿಳಾ ಟಿ20 ಕಪ್'),
};
const ORDINAL_EN = ['1st', '2nd', '3rd', '4th', '5th', '6th', '7th', '8th', '9th'];

function ordinalTitle(n: number, kind: SimWorldText): SimWorldText {
  const en = `${ORDINAL_EN[n - 1] ?? `${n}th`} ${kind.en}`;
  const rest = simFormat(T.nth, simSameText(String(n)), kind);
  return { ...rest, en };
}

const matchTitle = (n: number): SimWorldText => ordinalTitle(n, T.match);

interface FixturePlan {
  readonly day: number;
  /** Local start time at the ground, "HH:mm". */
  readonly time: string;
  readonly teams: readonly [number, number];
  readonly groundId?: number;
  readonly title?: SimWorldText;
  readonly format: SimWorldFormat;
  readonly internationalClassId?: number | null;
  readonly generalClassId?: number | null;
  readonly final?: boolean;
}

interface SeriesPlan {
  readonly typeId: VlSeriesTypeId;
  readonly name: SimWorldText;
  readonly longName?: SimWorldText;
  readonly isTrophy?: boolean;
  readonly country: string | null;
  readonly fixtures: readonly FixturePlan[];
}

type NumberedFixture = FixturePlan & { readonly id: number };

/** A series whose matches have their ids, in the order of their numbers. */
interface NumberedSeries extends Omit<SeriesPlan, 'fixtures'> {
  readonly fixtures: readonly NumberedFixture[];
}

const inOrder = <F extends FixturePlan>(fixtures: readonly F[]): F[] =>
  [...fixtures].sort((a, b) => a.day - b.day || a.time.localeCompare(b.time));

const DAYS_OF: Readonly<Record<SimWorldFormat, number>> = { T20: 1, ODI: 1, TEST: 5, FC: 4 };

/**
 * The world's calendar around an anchor day (a UTC midnight): every series and its matches from
 * 60 days before to 60 days after, drawn from the seed. Series ids follow the order of the plans,
 * match ids the order they are planned in, so the same seed and anchor give the same calendar.
 */
export class SimWorldCalendar {
  private built: {
    readonly series: readonly SimWorldSeries[];
    readonly fixtures: readonly SimWorldFixture[];
    readonly seriesById: ReadonlyMap<number, SimWorldSeries>;
    readonly fixturesById: ReadonlyMap<number, SimWorldFixture>;
  } | null = null;
  private readonly steps: Iterator<void>;
  private failure: { readonly error: unknown } | null = null;
  /** The plays the planner drew, by match id, for the world to keep rather than draw again. */
  readonly plays = new Map<number, SimWorldMatchPlay>();

  constructor(
    readonly seed: number,
    /** UTC midnight of the calendar's middle day. */
    readonly anchor: number,
  ) {
    this.steps = this.build();
  }

  /** Whether every series and match is planned. */
  get complete(): boolean {
    return this.built !== null;
  }

  /**
   * Plans a little more (about a day of the circuits' half hours); false once all is planned.
   * Steps taken in idle time and the rest at once plan the same calendar as all at once.
   */
  step(): boolean {
    if (this.built) return false;
    // A planning that threw is over: every later step and question gets the same error, rather
    // than a finished generator and a calendar that never comes.
    if (this.failure) throw this.failure.error;
    try {
      if (this.steps.next().done && !this.built) throw new Error('the calendar was not planned');
    } catch (error) {
      this.failure = { error };
      throw error;
    }
    return this.built === null;
  }

  private done() {
    while (this.step());
    return this.built!;
  }

  get series(): readonly SimWorldSeries[] {
    return (this.built ?? this.done()).series;
  }

  get fixtures(): readonly SimWorldFixture[] {
    return (this.built ?? this.done()).fixtures;
  }

  private *build(): Generator<void, void, void> {
    const { seed, anchor } = this;
    const busy = new Map<number, Set<number>>();
    let next = 1700001;
    // The series' matches take their ids first, so the circuits can ask how each of them plays out.
    const main = keepFree(planSeries(), busy).map((plan) => ({
      ...plan,
      fixtures: inOrder(plan.fixtures)
        .filter((f) => Math.abs(f.day) <= SIM_WORLD_SPAN_DAYS)
        .map((f) => ({ ...f, id: next++ })),
    }));
    yield;
    const circuits = yield* planCircuits(seed, anchor, main, busy, next, this.plays);
    const plans = [...main, ...circuits];
    const series: SimWorldSeries[] = [];
    for (const [i, plan] of plans.entries()) {
      const id = 1600001 + i;
      const fixtures = plan.fixtures.map((f, n) => this.fixture(f, id, n + 1));
      const classIds: number[] = [];
      for (const f of fixtures) {
        const c = f.internationalClassId ?? f.generalClassId;
        if (c !== null && !classIds.includes(c)) classIds.push(c);
      }
      series.push({
        id,
        typeId: plan.typeId,
        name: plan.name,
        longName: plan.longName ?? plan.name,
        season: String(new Date(fixtures[0]?.start ?? anchor).getUTCFullYear()),
        isTrophy: plan.isTrophy ?? false,
        country: plan.country,
        classIds,
        fixtures,
      });
      if (i % 4 === 3) yield;
    }
    const fixtures = series.flatMap((s) => s.fixtures).sort((a, b) => a.start - b.start || a.id - b.id);
    this.built = {
      series,
      fixtures,
      seriesById: new Map(series.map((s) => [s.id, s])),
      fixturesById: new Map(fixtures.map((f) => [f.id, f])),
    };
  }

  private fixture(plan: NumberedFixture, seriesId: number, number: number): SimWorldFixture {
    const { groundId, start } = placeOf(this.anchor, plan, number);
    return {
      id: plan.id,
      seriesId,
      number,
      title: plan.title ?? matchTitle(number),
      teams: plan.teams,
      groundId,
      start,
      days: DAYS_OF[plan.format],
      format: plan.format,
      internationalClassId: plan.internationalClassId ?? null,
      generalClassId: plan.generalClassId ?? null,
      final: plan.final ?? false,
    };
  }

  seriesOf(id: number): SimWorldSeries | undefined {
    return (this.built ?? this.done()).seriesById.get(id);
  }

  fixtureOf(id: number): SimWorldFixture | undefined {
    return (this.built ?? this.done()).fixturesById.get(id);
  }
}

const ids = (teams: readonly SimWorldTeam[]) => teams.map((t) => t.id);

/** Every pairing of a list of sides, round by round (circle method), as many rounds as asked. */
function rounds(teams: readonly number[], count: number): (readonly [number, number])[][] {
  const list = [...teams];
  const result: (readonly [number, number])[][] = [];
  for (let r = 0; r < count; r++) {
    const round: (readonly [number, number])[] = [];
    for (let i = 0; i < list.length / 2; i++) {
      const a = list[i]!;
      const b = list[list.length - 1 - i]!;
      round.push(r % 2 === 0 ? [a, b] : [b, a]);
    }
    result.push(round);
    list.splice(1, 0, list.pop()!);
  }
  return result;
}

function bilateral(
  home: number,
  away: number,
  plans: readonly {
    day: number;
    format: SimWorldFormat;
    classId: number;
    kind: SimWorldText;
    time: string;
  }[],
): FixturePlan[] {
  const counts = new Map<string, number>();
  return plans.map((p) => {
    const n = (counts.get(p.kind.en) ?? 0) + 1;
    counts.set(p.kind.en, n);
    return {
      day: p.day,
      time: p.time,
      teams: [home, away],
      format: p.format,
      internationalClassId: p.classId,
      title: ordinalTitle(n, p.kind),
    };
  });
}

function planSeries(): SeriesPlan[] {
  const team = simWorldTeam;
  const nation = (id: number) => team(id).name;
  const men = ids(simWorldTeamsOf('men'));
  const women = ids(simWorldTeamsOf('women')).slice(0, 16);
  const youth = ids(simWorldTeamsOf('youth')).slice(0, 16);
  const franchise = ids(simWorldTeamsOf('franchise'));
  const domestic = ids(simWorldTeamsOf('domestic'));
  const tour = (a: number, b: number) => simFormat(T.tour, nation(a), nation(b));
  const versus = (a: number, b: number, kind: SimWorldText) =>
    simFormat(T.versusSeries, nation(a), nation(b), kind);
  const every = (from: number, to: number, step: number) => {
    const days: number[] = [];
    for (let d = from; d <= to; d += step) days.push(d);
    return days;
  };
  // Men's sides by id: 1 IND, 2 ENG, 3 AUS, 4 SA, 5 NZ, 6 PAK, 7 SL, 8 WI, 9 BAN, 10 AFG, 11 IRE,
  // 12 ZIM, 13 NED, 14 SCO, 15 NEP, 16 USA; women's add 100, youth 200.
  const plans: SeriesPlan[] = [];

  // A five-Test series under way at the anchor day.
  plans.push({
    typeId: VlSeriesTypeId.TOUR,
    name: tour(2, 1),
    country: 'IN',
    fixtures: bilateral(
      1,
      2,
      [-10, -1, 8, 17, 26].map((day) => ({ day, format: 'TEST', classId: 1, kind: T.test, time: '09:30' })),
    ),
  });
  // An earlier two-Test series, long finished.
  plans.push({
    typeId: VlSeriesTypeId.TOUR,
    name: tour(5, 4),
    country: 'ZA',
    fixtures: bilateral(
      4,
      5,
      [-52, -42].map((day) => ({ day, format: 'TEST', classId: 1, kind: T.test, time: '10:00' })),
    ),
  });
  plans.push({
    typeId: VlSeriesTypeId.SERIES,
    name: versus(3, 4, T.odi),
    country: 'AU',
    fixtures: bilateral(
      3,
      4,
      [-4, -1, 2].map((day) => ({ day, format: 'ODI', classId: 2, kind: T.odi, time: '13:30' })),
    ),
  });
  plans.push({
    typeId: VlSeriesTypeId.SERIES,
    name: versus(5, 6, T.t20i),
    country: 'NZ',
    fixtures: bilateral(
      5,
      6,
      every(-3, 5, 2).map((day) => ({ day, format: 'T20', classId: 3, kind: T.t20i, time: '19:00' })),
    ),
  });
  plans.push({
    typeId: VlSeriesTypeId.SERIES,
    name: versus(6, 7, T.odi),
    country: 'PK',
    fixtures: bilateral(
      6,
      7,
      [30, 33, 36].map((day) => ({ day, format: 'ODI', classId: 2, kind: T.odi, time: '14:30' })),
    ),
  });
  plans.push({
    typeId: VlSeriesTypeId.SERIES,
    name: versus(8, 10, T.t20i),
    country: 'WI',
    fixtures: bilateral(
      8,
      10,
      [-30, -28, -26, 42, 44].map((day) => ({ day, format: 'T20', classId: 3, kind: T.t20i, time: '16:00' })),
    ),
  });
  // A tri-series in Sri Lanka: each pair twice, then the final.
  {
    const sides = [7, 9, 12] as const;
    const pairs: (readonly [number, number])[] = [
      [7, 9],
      [9, 12],
      [7, 12],
      [9, 7],
      [12, 9],
      [12, 7],
    ];
    plans.push({
      typeId: VlSeriesTypeId.TOURNAMENT,
      name: simFormat(T.tri, nation(sides[0])),
      country: 'LK',
      fixtures: [
        ...pairs.map((teams, i) => ({
          day: 1 + i * 2,
          time: '14:30',
          teams,
          groundId: team(7).homeGrounds[i % 2]!,
          format: 'T20' as const,
          internationalClassId: 3,
        })),
        {
          day: 14,
          time: '19:00',
          teams: [7, 9] as const,
          groundId: team(7).homeGrounds[1]!,
          format: 'T20' as const,
          internationalClassId: 3,
          title: T.final,
          final: true,
        },
      ],
    });
  }
  // Women's tour: one Test, three ODIs, three T20Is.
  plans.push({
    typeId: VlSeriesTypeId.TOUR,
    name: tour(103, 101),
    country: 'IN',
    fixtures: bilateral(101, 103, [
      { day: -6, format: 'FC', classId: 8, kind: T.test, time: '09:30' },
      ...[0, 3, 6].map((day) => ({ day, format: 'ODI' as const, classId: 9, kind: T.odi, time: '13:30' })),
      ...[9, 11, 13].map((day) => ({
        day,
        format: 'T20' as const,
        classId: 10,
        kind: T.t20i,
        time: '19:00',
      })),
    ]),
  });
  // Youth tour.
  plans.push({
    typeId: VlSeriesTypeId.MINOR_TOUR,
    name: tour(202, 204),
    country: 'ZA',
    fixtures: bilateral(204, 202, [
      { day: -9, format: 'FC', classId: 14, kind: T.test, time: '10:00' },
      ...[-3, -1, 1].map((day) => ({ day, format: 'ODI' as const, classId: 15, kind: T.odi, time: '10:00' })),
      ...[4, 6].map((day) => ({ day, format: 'T20' as const, classId: 16, kind: T.t20i, time: '14:00' })),
    ]),
  });
  // The home season of a smaller side: ODIs and T20Is.
  plans.push({
    typeId: VlSeriesTypeId.INTERNATIONAL_HOME_SEASON,
    name: simFormat(T.homeSeason, nation(12)),
    country: 'ZW',
    fixtures: [
      ...bilateral(
        12,
        10,
        [-20, -18].map((day) => ({ day, format: 'ODI', classId: 2, kind: T.odi, time: '09:30' })),
      ),
      ...bilateral(
        12,
        11,
        [10, 12].map((day) => ({ day, format: 'T20', classId: 3, kind: T.t20i, time: '13:00' })),
      ),
    ],
  });
  // Domestic first-class rounds, a round a week; Brisbane's 09:30 start is 23:30 UTC the day before.
  plans.push({
    typeId: VlSeriesTypeId.DOMESTIC_SEASON,
    name: simText('Twin Shores Shield', 'ट्विन शोर्स शील्ड', 'ட்வின் ஷோர்ஸ் ஷீல்ட்', 'ಟ್ವಿನ್ ಶೋರ್ಸ್ ಶೀಲ್ಡ್'),
    country: 'GB',
    fixtures: rounds(domestic, 17).flatMap((round, r) =>
      round.map((teams) => ({
        day: -56 + r * 7,
        time: '09:30',
        teams,
        format: 'FC' as const,
        generalClassId: 4,
      })),
    ),
  });
  plans.push({
    typeId: VlSeriesTypeId.DOMESTIC_SEASON,
    name: simText(
      'Twin Shores One-Day Cup',
      'ट्विन शोर्स वनडे कप',
      'ட்வின் ஷோர்ஸ் ஒருநாள் கோப்பை',
      'ಟ್ವಿನ್ ಶೋರ್ಸ್ ಏಕದಿನ ಕಪ್',
    ),
    country: 'AU',
    fixtures: rounds(domestic, 20).flatMap((round, r) =>
      round.map((teams) => ({
        // Between the Shield's rounds (days 0 to 3 of each week): days 4 and 6.
        day: -28 + 7 * Math.floor(r / 2) + (r % 2 === 0 ? 4 : 6),
        time: '10:30',
        teams,
        format: 'ODI' as const,
        generalClassId: 5,
      })),
    ),
  });
  // The franchise league: two matches a day, three at weekends (every third day here).
  plans.push({
    typeId: VlSeriesTypeId.TOURNAMENT,
    name: simText('Coastal Premier League', 'कोस्टल प्रीमियर लीग', 'கோஸ்டல் பிரீமியர் லீக்', 'ಕೋಸ್ಟಲ್ ಪ್ರೀಮಿಯರ್ ಲೀಗ್'),
    longName: simText(
      'Coastal Premier League Twenty20 Championship',
      'कोस्टल प्रीमियर लीग ट्वेंटी20 चैंपियनशिप',
      'கோஸ்டல் பிரீமியர் லீக் இருபது20 சாம்பியன்ஷிப்',
      'ಕೋಸ್ಟಲ್ ಪ್ರೀಮಿಯರ್ ಲೀಗ್ ಟ್ವೆಂಟಿ20 ಚಾಂಪಿಯನ್‌ಶಿಪ್',
    ),
    country: 'IN',
    fixtures: (() => {
      // A round a day, so no side plays twice on one day.
      const all = rounds(franchise, franchise.length - 1);
      const out: FixturePlan[] = [];
      for (let day = -20; day <= 25; day++) {
        const times = (day + 60) % 3 === 0 ? ['11:30', '15:30', '19:30'] : ['15:30', '19:30'];
        const round = all[(day + 60) % all.length]!;
        times.forEach((time, i) =>
          out.push({ day, time, teams: round[i]!, format: 'T20', generalClassId: 6 }),
        );
      }
      out.push({
        day: 27,
        time: '19:30',
        teams: all[0]![0]!,
        format: 'T20',
        generalClassId: 6,
        title: T.final,
        final: true,
      });
      return out;
    })(),
  });
  // Women's domestic T20s among six national women's sides.
  {
    const sides = women.slice(3, 9);
    const all = rounds(sides, sides.length - 1);
    const out: FixturePlan[] = [];
    for (let day = -10; day <= 10; day++) {
      for (const [i, time] of ['12:00', '16:00'].entries()) {
        const teams = all[(day + 60) % all.length]![i]!;
        out.push({
          day,
          time,
          teams,
          groundId: team(teams[0]).homeGrounds[0]!,
          format: 'T20',
          generalClassId: 17,
        });
      }
    }
    plans.push({
      typeId: VlSeriesTypeId.TOURNAMENT,
      name: simText("Women's T20 Challenge", 'महिला टी20 चैलेंज', 'மகளிர் டி20 சவால்', 'ಮಹಿಳಾ ಟಿ20 ಚಾಲೆಂಜ್'),
      country: null,
      fixtures: out,
    });
  }
  // A festival of other T20s, four a day across every ground, so lists and the day strip are busy.
  {
    const sides = [...youth.slice(12, 14), ...women.slice(10, 16)];
    const out: FixturePlan[] = [];
    let g = 0;
    for (let day = -8; day <= 8; day++) {
      const order = rounds(sides, 1 + ((day + 60) % (sides.length - 1)))[(day + 60) % (sides.length - 1)]!;
      order.forEach((teams, i) => {
        const hour = 9 + Math.floor((i * 3) / 4);
        const minute = (i * 45) % 60;
        out.push({
          day,
          time: `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`,
          teams,
          groundId: 61001 + (g++ % 30),
          format: 'T20',
          generalClassId: 13,
        });
      });
    }
    plans.push({
      typeId: VlSeriesTypeId.COLLECTION,
      name: simText(
        'Community T20 Festival',
        'सामुदायिक टी20 महोत्सव',
        'சமூக டி20 திருவிழா',
        'ಸಮುದಾಯ ಟಿ20 ಉತ್ಸವ',
      ),
      country: null,
      fixtures: out,
    });
  }
  // Associates' one-day and T20 matches.
  {
    const sides = men.slice(10, 16);
    const all = rounds(sides, sides.length - 1);
    const out: FixturePlan[] = [];
    for (let day = -8; day <= 8; day++) {
      ['09:00', '10:00', '14:00'].forEach((time, i) => {
        const teams = all[(day + 60) % all.length]![i]!;
        const oneDay = i < 2;
        out.push({
          day,
          time,
          teams,
          format: oneDay ? 'ODI' : 'T20',
          generalClassId: oneDay ? 12 : 13,
        });
      });
    }
    plans.push({
      typeId: VlSeriesTypeId.SUPER_SERIES,
      name: simText(
        'Associates Super Series',
        'एसोसिएट्स सुपर सीरीज़',
        'அசோசியேட்ஸ் சூப்பர் தொடர்',
        'ಅಸೋಸಿಯೇಟ್ಸ್ ಸೂಪರ್ ಸರಣಿ',
      ),
      country: null,
      fixtures: out,
    });
  }
  // A tour match (other matches) before the Tests.
  plans.push({
    typeId: VlSeriesTypeId.ONE_OFF_MATCH,
    name: simFormat(T.tourMatch, team(308).name, nation(1)),
    country: 'GB',
    fixtures: [
      { day: -16, time: '10:30', teams: [308, 1], format: 'FC', generalClassId: 11, title: T.match },
    ],
  });
  // An exhibition match without any class id.
  plans.push({
    typeId: VlSeriesTypeId.ONE_OFF_MATCH,
    name: simText('Legends Exhibition Match', 'लीजेंड्स प्रदर्शनी मैच', 'லெஜண்ட்ஸ் காட்சிப் போட்டி', 'ಲೆಜೆಂಡ್ಸ್ ಪ್ರದರ್ಶನ ಪಂದ್ಯ'),
    country: null,
    fixtures: [{ day: 3, time: '18:00', teams: [16, 11], format: 'T20', title: T.match }],
  });
  // One trophy match of the international council's class.
  plans.push({
    typeId: VlSeriesTypeId.TOURNAMENT,
    name: simText('Emerging Nations Trophy', 'इमर्जिंग नेशंस ट्रॉफी', 'எமர்ஜிங் நேஷன்ஸ் கோப்பை', 'ಎಮರ್ಜಿಂಗ್ ನೇಷನ್ಸ್ ಟ್ರೋಫಿ'),
    isTrophy: true,
    country: 'NP',
    fixtures: [
      {
        day: 5,
        time: '09:45',
        teams: [15, 13],
        format: 'ODI',
        internationalClassId: 7,
        title: T.final,
        final: true,
      },
    ],
  });
  return plans;
}

/** Marks each side's days of play in `busy` (side id to plan days) and drops a fixture that would put a side in two matches on a day; one-off and trophy matches claim their days first. */
function keepFree(plans: readonly SeriesPlan[], busy: Map<number, Set<number>>): SeriesPlan[] {
  const kept = plans.map(() => [] as FixturePlan[]);
  const order = plans
    .map((plan, i) => ({ plan, i }))
    .sort((a, b) => rank(a.plan) - rank(b.plan) || a.i - b.i);
  for (const { plan, i } of order)
    for (const f of inOrder(plan.fixtures)) if (claim(busy, f)) kept[i]!.push(f);
  return plans.map((plan, i) => ({ ...plan, fixtures: kept[i]! })).filter((p) => p.fixtures.length > 0);
}

const rank = (plan: SeriesPlan) => (plan.typeId === VlSeriesTypeId.ONE_OFF_MATCH || plan.isTrophy ? 0 : 1);

/** Books a fixture's days for its sides, or says no when one of them already plays on one. */
function claim(busy: Map<number, Set<number>>, f: FixturePlan): boolean {
  const days = Array.from({ length: DAYS_OF[f.format] }, (_, d) => f.day + d);
  if (f.teams.some((t) => days.some((d) => busy.get(t)?.has(d)))) return false;
  for (const t of f.teams) {
    const set = busy.get(t) ?? new Set<number>();
    for (const d of days) set.add(d);
    busy.set(t, set);
  }
  return true;
}

/** Where and when (UTC) a planned fixture is played: its ground, or its home side's by number. */
function placeOf(anchor: number, plan: FixturePlan, number: number): { groundId: number; start: number } {
  const home = simWorldTeam(plan.teams[0]);
  const groundId = plan.groundId ?? home.homeGrounds[number % home.homeGrounds.length]!;
  const day = new Date(anchor + plan.day * SIM_DAY_MS).toISOString().slice(0, 10);
  const start = fromZonedTime(`${day} ${plan.time}:00`, simWorldGround(groundId).timezone).getTime();
  return { groundId, start };
}

/** Whether a live match of this fixture offers the Playdeck board: limited-overs internationals and the franchise league. */
export const simWorldOffersPlaydeck = (f: {
  readonly days: number;
  readonly internationalClassId: number | null;
  readonly generalClassId: number | null;
}): boolean => f.days === 1 && (f.internationalClassId !== null || f.generalClassId === 6);

/** The regions of the circuits: their grounds' countries and the nations whose sides they draw on. */
const REGIONS = [
  {
    name: simText('Pacific', 'पैसिफ़िक', 'பசிபிக்', 'ಪೆಸಿಫಿಕ್'),
    country: 'AU',
    grounds: ['AU', 'NZ'],
    sides: [3, 5, 10, 15],
  },
  {
    name: simText('South Asia', 'दक्षिण एशिया', 'தெற்காசிய', 'ದಕ್ಷಿಣ ಏಷ್ಯಾ'),
    country: 'IN',
    grounds: ['IN', 'PK', 'LK', 'BD', 'NP', 'AF'],
    sides: [1, 6, 7, 9],
  },
  {
    name: simText('Europe and Africa', 'यूरोप और अफ़्रीका', 'ஐரோப்பா மற்றும் ஆப்பிரிக்கா', 'ಯುರೋಪ್ ಮತ್ತು ಆಫ್ರಿಕಾ'),
    country: 'GB',
    grounds: ['GB', 'SC', 'IE', 'NL', 'ZA', 'ZW'],
    sides: [2, 4, 11, 12],
  },
  {
    name: simText('Americas', 'अमेरिका', 'அமெரிக்கா', 'ಅಮೆರಿಕಾ'),
    country: 'WI',
    grounds: ['WI', 'US'],
    sides: [8, 16, 13, 14],
  },
] as const;

/** Days either side of the anchor on which the circuits play. */
const CIRCUIT_DAYS = 16;
const HALF_HOUR = 1800000;
/** The least time between the end of a side's match and the start of its next, travel included. */
const REST_MS = 12 * 3600000;
/** Circuit matches that may start in one half hour (one may be washed out). */
const MOST_PER_SLOT = 4;

/** A zone's offset from UTC at an instant, in ms (the zone's own, whatever the host's). */
const offsetAt = (zone: string, instant: number): number => {
  const minute = instant - (((instant % 60000) + 60000) % 60000);
  return Date.parse(formatInTimeZone(minute, zone, "yyyy-MM-dd'T'HH:mm'Z'")) - minute;
};

// Zone and UTC day to the offset that holds all that day, or null on a day the clocks change:
// the planner asks every ground at every half hour, and the zone look-up dominates its cost.
const dayOffsets = new Map<string, number | null>();

/** Minutes from the anchor's midnight to a zone's wall clock at an instant. */
const minutesFrom = (anchor: number, zone: string, instant: number): number => {
  const day = Math.floor(instant / SIM_DAY_MS) * SIM_DAY_MS;
  const key = `${zone} ${day}`;
  let whole = dayOffsets.get(key);
  if (whole === undefined) {
    const first = offsetAt(zone, day);
    whole = offsetAt(zone, day + SIM_DAY_MS - 60000) === first ? first : null;
    dayOffsets.set(key, whole);
  }
  return (instant + (whole ?? offsetAt(zone, instant)) - anchor) / 60000;
};

/**
 * Youth one-day and women's T20 circuits in four regions, filling the hours the other series leave
 * empty: wherever fewer than two matches (or no match with the Playdeck board) would be in play at a
 * half hour of the UTC day, a match starts there, at a ground where it is then late morning
 * (one-day) or afternoon or evening (T20), between sides free that local day and rested from their
 * last match. Each match is counted in the half hours its seeded play has it live or between
 * innings, so a washed-out match or an early finish leaves no gap; its id is the next after the
 * matches already planned. Start times are local, from each zone's offset at that instant, so a
 * change of clocks leaves no gap.
 */
function* planCircuits(
  seed: number,
  anchor: number,
  main: readonly NumberedSeries[],
  busy: Map<number, Set<number>>,
  firstId: number,
  plays: Map<number, SimWorldMatchPlay>,
): Generator<void, NumberedSeries[], void> {
  const from = anchor - (CIRCUIT_DAYS + 1) * SIM_DAY_MS;
  const slots = ((2 * CIRCUIT_DAYS + 3) * SIM_DAY_MS) / HALF_HOUR;
  const inPlay = new Array<number>(slots).fill(0);
  const boards = new Array<number>(slots).fill(0);
  const formatsAt = Array.from({ length: slots }, () => new Set<SimWorldFormat>());
  /** Each side's matches near the circuits' days, as [start, end] instants. */
  const booked = new Map<number, [number, number][]>();
  const book = (teams: readonly number[], start: number, end: number) => {
    for (const t of teams) booked.set(t, [...(booked.get(t) ?? []), [start, end]]);
  };
  const rested = (team: number, start: number, end: number) =>
    (booked.get(team) ?? []).every(([s, e]) => start >= e + REST_MS || end + REST_MS <= s);
  const cover = (play: SimWorldMatchPlay, board: boolean) => {
    const end = play.stateAt(Infinity).end;
    for (let k = Math.max(0, Math.ceil((play.fixture.start - from) / HALF_HOUR)); k < slots; k++) {
      const at = from + k * HALF_HOUR;
      if (at > end) break;
      const phase = play.stateAt(at).phase;
      if (phase !== 'live' && phase !== 'break') continue;
      inPlay[k]!++;
      if (board) boards[k]!++;
      formatsAt[k]!.add(play.fixture.format);
    }
  };
  for (const plan of main) {
    for (const [n, f] of plan.fixtures.entries()) {
      const start = placeOf(anchor, f, n + 1).start;
      const days = DAYS_OF[f.format];
      if (start < from - days * SIM_DAY_MS || start > from + slots * HALF_HOUR) continue;
      const play = new SimWorldMatchPlay(seed, { id: f.id, start, days, format: f.format });
      plays.set(f.id, play);
      book(f.teams, start, play.stateAt(Infinity).end);
      const board = simWorldOffersPlaydeck({
        days,
        internationalClassId: f.internationalClassId ?? null,
        generalClassId: f.generalClassId ?? null,
      });
      cover(play, board);
      if (n % 16 === 15) yield;
    }
    yield;
  }
  yield;
  const formats = [
    {
      format: 'ODI' as const,
      classId: 15,
      from: 9 * 60,
      to: 15 * 60,
      kind: 'youth' as const,
      name: T.oneDayCup,
    },
    {
      format: 'T20' as const,
      classId: 10,
      from: 10 * 60,
      to: 21 * 60,
      kind: 'women' as const,
      name: T.t20Cup,
    },
  ];
  const out = formats.map(() => REGIONS.map(() => [] as NumberedFixture[]));
  const played = new Map<number, number>();
  let turn = 0;
  let id = firstId;
  for (let k = 0; k < slots; k++) {
    const utc = from + k * HALF_HOUR;
    if (Math.abs(utc - anchor) > CIRCUIT_DAYS * SIM_DAY_MS) continue;
    if (k % 16 === 0) yield;
    const clocks = SIM_WORLD_GROUNDS.flatMap((g) => {
      const region = REGIONS.findIndex((r) => (r.grounds as readonly string[]).includes(g.country));
      const local = minutesFrom(anchor, g.timezone, utc);
      return region >= 0 ? [{ g, region, local, clock: ((local % 1440) + 1440) % 1440 }] : [];
    });
    let tries = 0;
    while ((inPlay[k]! < 2 || boards[k]! < 1) && tries++ < MOST_PER_SLOT) {
      // A format not yet in play then goes first, so the lists show more than one.
      const order = [...formats].sort(
        (a, b) => Number(formatsAt[k]!.has(a.format)) - Number(formatsAt[k]!.has(b.format)),
      );
      const placed = order.some((f) => {
        const fi = formats.indexOf(f);
        const open = clocks.filter((c) => c.clock >= f.from && c.clock <= f.to);
        if (open.length === 0) return false;
        const play = new SimWorldMatchPlay(seed, { id, start: utc, days: 1, format: f.format });
        const end = play.stateAt(Infinity).end;
        for (let o = 0; o < open.length; o++) {
          const pick = open[(turn + o) % open.length]!;
          const day = Math.floor(pick.local / 1440);
          const countries = REGIONS[pick.region]!.sides.map((s) => simWorldTeam(s).country);
          const free = simWorldTeamsOf(f.kind)
            .filter((t) => !busy.get(t.id)?.has(day) && rested(t.id, utc, end))
            // The region's own sides first, then visitors, the least played first.
            .sort(
              (a, b) =>
                Number(!countries.includes(a.country)) - Number(!countries.includes(b.country)) ||
                (played.get(a.id) ?? 0) - (played.get(b.id) ?? 0) ||
                a.id - b.id,
            )
            .map((t) => t.id);
          if (free.length < 2) continue;
          const plan: NumberedFixture = {
            id: id++,
            day,
            time: `${String(Math.floor(pick.clock / 60)).padStart(2, '0')}:${String(pick.clock % 60).padStart(2, '0')}`,
            teams: [free[0]!, free[1]!],
            groundId: pick.g.id,
            format: f.format,
            internationalClassId: f.classId,
          };
          claim(busy, plan);
          book(plan.teams, utc, end);
          for (const t of plan.teams) played.set(t, (played.get(t) ?? 0) + 1);
          out[fi]![pick.region]!.push(plan);
          plays.set(plan.id, play);
          cover(play, true);
          turn++;
          return true;
        }
        return false;
      });
      if (!placed) break;
    }
  }
  return formats.flatMap((f, fi) =>
    REGIONS.map((r, i) => ({
      typeId: VlSeriesTypeId.TOURNAMENT,
      name: simFormat(f.name, r.name),
      country: r.country,
      fixtures: out[fi]![i]!,
    })).filter((p) => p.fixtures.length > 0),
  );
}
