/** Which side of a comparison row leads. */
export const HeadToHeadLead = {
  TEAM_ONE: 'TEAM_ONE',
  TEAM_TWO: 'TEAM_TWO',
  LEVEL: 'LEVEL',
} as const;
export type HeadToHeadLead = (typeof HeadToHeadLead)[keyof typeof HeadToHeadLead];

/** The greater figure leads; equal figures are level. */
export function greaterLeads(one: number, two: number): HeadToHeadLead {
  if (one > two) return HeadToHeadLead.TEAM_ONE;
  if (two > one) return HeadToHeadLead.TEAM_TWO;
  return HeadToHeadLead.LEVEL;
}

/** The first figure decides; when it is level, the second, where fewer leads. */
export function greaterThenFewerLeads(
  one: readonly [number, number],
  two: readonly [number, number],
): HeadToHeadLead {
  const first = greaterLeads(one[0], two[0]);
  return first === HeadToHeadLead.LEVEL ? greaterLeads(two[1], one[1]) : first;
}

/** A whole number in plain decimal, blanks around it allowed; anything else reads as none. */
export function readWhole(text: string): number | null {
  const t = text.trim();
  if (!/^[+-]?\d+$/.test(t)) return null;
  const n = Number(t);
  return Number.isSafeInteger(n) ? n : null;
}

/** Two whole numbers written with "/" between them (a missing second part does not read). */
function readPair(text: string, second: (part: string) => string = (p) => p): [number, number] | null {
  const parts = text.split('/');
  const a = readWhole(parts[0]!);
  const b = readWhole(second(parts[1] ?? ''));
  return a === null || b === null ? null : [a, b];
}

/** A team total, runs "/" wickets: "245/6". */
export function readTeamScore(text: string): { runs: number; wickets: number } | null {
  const pair = readPair(text);
  return pair && { runs: pair[0], wickets: pair[1] };
}

/** A top score, runs "/" balls, the balls maybe in parentheses: "75/(60)". */
export function readTopRuns(text: string): { runs: number; balls: number } | null {
  const pair = readPair(text, (p) => p.trim().replace(/^\(+/, '').replace(/\)+$/, '').trim());
  return pair && { runs: pair[0], balls: pair[1] };
}

/** Best bowling, wickets "/" runs conceded: "5/23". */
export function readTopWickets(text: string): { wickets: number; runs: number } | null {
  const pair = readPair(text);
  return pair && { wickets: pair[0], runs: pair[1] };
}

/** The shortest decimal that reads back to the value, a whole one with ".0": 245 "245.0", 6.5 "6.5". */
export function formatAverage(value: number): string {
  return Number.isInteger(value) ? `${value.toFixed(0)}.0` : String(value);
}
