import type { SimViewModelDefinition } from '@sim/SimViewModel';
import { simNetwork } from '@sim/world/SimNetwork';
import { simWorld } from '@sim/world/SimWorld';
import {
  SIM_LEGENDS_CLASS_ID,
  simFanRatingClassOfRequest,
  simFanRatingClassState,
} from '@sim/world/simWorldFanRatings';
import { simWorldSeed } from '@sim/world/simWorldSeed';
import { simWorldLang } from '@sim/world/SimWorldText';

/** How many players each class rates: the first 104 (a top 100), a later one 99, the legends 40. */
export const SIM_FAN_RATING_FIRST_COUNT = 104;
export const SIM_FAN_RATING_LATER_COUNT = 99;
export const SIM_FAN_RATING_LEGENDS_COUNT = 40;

/** The delay of a GetRatings answer: 300 to 900 ms by key and class, tripled on a slow network. */
export function simFanRatingDelay(key: string, classId: number): number {
  const ms = 300 + (simWorldSeed(49, key, classId) % 601);
  return simNetwork.slow ? ms * 3 : ms;
}

interface Request {
  readonly lang: string | null;
  readonly classId: unknown;
  readonly teamId: number | null;
  readonly seriesId: number | null;
}

function requestOf(value: unknown): Request {
  const command = (value ?? {}) as Record<string, unknown>;
  const id = (v: unknown) => (typeof v === 'number' ? v : null);
  return {
    lang: typeof command.lang === 'string' ? command.lang : null,
    classId: command.classId,
    teamId: id(command.teamId),
    seriesId: id(command.seriesId),
  };
}

/**
 * The fans' ratings of a team's or a series' players from the world's cast: the class of the
 * properties at once, each class asked for by GetRatings after a while (the legends for a request
 * of no class member). Every answer holds every class sent so far, their averages moved on.
 */
const definition: SimViewModelDefinition = {
  name: 'VlAppPlayerFanRatingListViewModel',
  create: (context) => {
    const request = requestOf((context.properties as { command?: unknown } | null)?.command);
    const lang = simWorldLang(request.lang);
    const sent: { classId: number; count: number }[] = [];
    const pending = new Set<number>();
    let round = 0;
    const push = () => {
      const world = simWorld();
      const data = sent.map(({ classId, count }) =>
        simFanRatingClassState(world, { ...request, lang }, classId, count, round),
      );
      round += 1;
      context.pushState(
        JSON.stringify({ data: { data }, loading: false, initialized: true, exceptionType: null }),
      );
    };
    context.pushState(JSON.stringify({ data: null, loading: true, initialized: false, exceptionType: null }));
    const first = simFanRatingClassOfRequest(request.classId);
    context.after(0, () => {
      sent.push({ classId: first, count: SIM_FAN_RATING_FIRST_COUNT });
      push();
    });
    return {
      execute: (command) => {
        if (command.type !== 'GetRatings') return;
        const classId = simFanRatingClassOfRequest(requestOf(command.command).classId);
        if (pending.has(classId) || sent.some((s) => s.classId === classId)) return;
        pending.add(classId);
        context.after(simFanRatingDelay(context.key, classId), () => {
          pending.delete(classId);
          const count =
            classId === SIM_LEGENDS_CLASS_ID ? SIM_FAN_RATING_LEGENDS_COUNT : SIM_FAN_RATING_LATER_COUNT;
          sent.push({ classId, count });
          push();
        });
      },
    };
  },
};

export default definition;
