import type { SimNotificationService } from './SimNotificationService';

interface Followed {
  readonly matches: readonly object[];
  readonly serieses: readonly object[];
  readonly teams: readonly object[];
  readonly players: readonly object[];
}

const idOf = (record: object) => (record as { objectId?: unknown }).objectId;
const seeded = new WeakSet<SimNotificationService>();

/**
 * Stores follows for what the settings page's view model lists, once per host: every match and
 * series wholly, the first three teams (so their section's rows disagree), no player (so that
 * section turns itself off).
 */
export function seedSimSettingsFollows(
  service: SimNotificationService,
  { matches, serieses, teams }: Followed,
): void {
  if (seeded.has(service)) return;
  seeded.add(service);
  const add = (key: string, value: string) => {
    const list = service.lists.get(key) ?? [];
    if (!list.includes(value)) list.push(value);
    service.lists.set(key, list);
  };
  const follow = (code: string, record: object) => {
    const id = idOf(record);
    if (typeof id !== 'number') return;
    for (const value of [`${code}${id}`, `major-events-${code}${id}`, `milestone-${code}${id}`]) {
      add('pn_scores', value);
    }
    add('pn_news', `${code}${id}`);
  };
  for (const match of matches) follow('mt:', match);
  for (const series of serieses) follow('sr:', series);
  for (const team of teams.slice(0, 3)) follow('tm:', team);
}
