import {
  VlMatchPollsState,
  VlMatchPollsViewModelProps,
  VlMatchUserPollVote,
  vlMatchPollsViewModelStateType,
} from '@modules/domain/match/viewmodel/VlMatchPollsViewModel';
import { IVlUISponsorInfoImage } from '@schema/consumerapi/uistates/global';
import { IVlUIImageInfo } from '@schema/consumerapi/uistates/image';
import { VlMatchPollTypeId } from '@schema/coreapi/VlMatchPollTypeId';
import { worldImageMeta } from '@sim/world/content/WorldContentItems';
import { worldArtPath } from '@sim/world/media/WorldImagePath';
import { SIM_MATCH_IDS } from '@sim/match/SimMatchProfile';
import { currentTimeMillis } from '@support/utils/date/SFClock';
import { simMatchDetails } from '@sim/match/simMatchPage';
import { simMatchScreen } from '@sim/match/SimMatchScreen';
import type { SimMatchMoment } from '@sim/match/SimMatchMoment';

interface SimPollVotes {
  /** Poll kind by member name to the option picked. */
  readonly votes: Map<string, number>;
  updatedAt: number;
}

// The user's votes by match id, for the whole run: every carousel of a match shares them.
const userVotes = new Map<number, SimPollVotes>();

/** Forgets every vote (between tests). */
export function resetSimMatchPollVotes(): void {
  userVotes.clear();
}

function kindName(wire: unknown): string {
  return VlMatchPollTypeId.decode(wire).name;
}

function adImage(seed: number, width: number, height: number, caption: string): IVlUIImageInfo {
  const meta = worldImageMeta(worldArtPath('ad', seed), width, height, caption, 'Velmora Ads');
  return new IVlUIImageInfo({
    imageUrl: meta.imageUrl,
    width: meta.width,
    height: meta.height,
    caption: meta.caption,
    longCaption: meta.longCaption,
    credit: meta.credit,
    peerUrls: meta.peerUrls,
    id: seed,
    objectId: seed,
    slug: `ad-${seed}`,
    url: `/ad/ad-${seed}`,
    dateTaken: null,
    capturedOn: null,
    share: null,
    photographer: null,
  });
}

/** Poll sponsors: one for both editions, one each for "in" and "uk" only, and a text one. */
function sponsors(matchId: number) {
  const sponsor = (n: number, name: string, geoCodes: string[], link: string | null) =>
    new IVlUISponsorInfoImage({
      geoCodes,
      logo: adImage(matchId * 10 + n, 120, 40, `${name} logo`),
      mobileBanner: adImage(matchId * 10 + n + 5, 600, 100, `${name} banner`),
      desktopBanner: adImage(matchId * 10 + n + 5, 1456, 180, `${name} banner`),
      link,
    });
  return [
    sponsor(1, 'Velmora Bank', ['in', 'uk'], 'https://www.example.com/sponsor/bank'),
    sponsor(2, 'Velmora Tea', ['in'], 'https://www.example.com/sponsor/tea'),
    sponsor(3, 'Velmora Rail', ['uk'], null),
  ];
}

/**
 * Votes the user cast before the page opened: on the live match, older than the counts in the
 * details (so those stand); on the starting match, fresh from the host (so its counts stand).
 */
function seededVotes(moment: SimMatchMoment, matchId: number): SimPollVotes | undefined {
  const toss = simMatchDetails(moment).polls?.stats.find((p) => p.type === VlMatchPollTypeId.TOSS_RESULT);
  const option = toss?.options[0];
  if (!option) return undefined;
  if (matchId === SIM_MATCH_IDS.live) {
    return { votes: new Map([['TOSS_RESULT', option.id]]), updatedAt: moment.match.startTime - 86_400_000 };
  }
  if (matchId === SIM_MATCH_IDS.starting) {
    return { votes: new Map([['TOSS_RESULT', option.id]]), updatedAt: moment.now + 86_400_000 };
  }
  return undefined;
}

function state(moment: SimMatchMoment, matchId: number): VlMatchPollsState {
  if (!userVotes.has(matchId)) {
    const seeded = seededVotes(moment, matchId);
    if (seeded) userVotes.set(matchId, seeded);
  }
  const mine = userVotes.get(matchId);
  // The counts are those of the details' polls, with the user's own vote counted in.
  const counts = new Map<string, number>();
  for (const poll of simMatchDetails(moment).polls?.stats ?? []) {
    for (const option of poll.options) {
      const picked = mine?.votes.get(poll.type.name) === option.id ? 1 : 0;
      counts.set(String(option.id), option.votes + picked);
    }
  }
  return new VlMatchPollsState({
    sponsors: sponsors(matchId),
    userVotes: mine
      ? new VlMatchUserPollVote({
          matchId,
          userVotes: new Map(mine.votes),
          votesCount: counts,
          updatedAt: mine.updatedAt,
        })
      : null,
  });
}

/** The user's votes in a simulated match's polls; DoPoll counts the vote and pushes again. */
export default simMatchScreen({
  name: 'VlMatchPollsViewModel',
  stateType: vlMatchPollsViewModelStateType,
  readProps: (json) => VlMatchPollsViewModelProps.read(json),
  matchIdOf: (props) => props.matchId,
  data: (moment, props) => state(moment, props.matchId),
  execute: (command, control, props) => {
    if (command.type !== 'DoPoll') return;
    const kind = kindName(command.typeId);
    if (kind === 'UNDEFINED' || typeof command.optionId !== 'number') return;
    const entry = userVotes.get(props.matchId) ?? { votes: new Map<string, number>(), updatedAt: 0 };
    entry.votes.set(kind, command.optionId);
    // Milliseconds, as the contract has it: later than the details the page holds.
    entry.updatedAt = Math.max(entry.updatedAt, currentTimeMillis());
    userVotes.set(props.matchId, entry);
    control.pushData();
  },
});
