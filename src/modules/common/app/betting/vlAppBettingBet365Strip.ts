import { prepareUrlWithParams } from '@support/utils/url/UrlParsing';
import type { VlAppBettingBet365MatchStripProps } from './VlAppBettingBet365MatchStripProps';

export const VL_APP_BET365_AFFILIATE_SIDES = '838_212816';
export const VL_APP_BET365_AFFILIATE_NEXT_OUT = '953_434368';
export const VL_APP_BET365_LEAD = 'In-play betting with bet365.';
export const VL_APP_BET365_LEAD_NEXT_OUT = 'Next out:';
export const VL_APP_BET365_ACCOUNT_PATH = '/olp/open-account';

/** One entry of the strip, private to it. */
interface _VlBettingStripItem {
  readonly url: string;
  readonly label: string;
  readonly odds: string;
}

/** What the strip shows: its entries, the lead text and the account page. */
export interface VlAppBettingBet365StripContent {
  readonly items: readonly _VlBettingStripItem[];
  readonly lead: string;
  readonly accountUrl: string;
}

// Odds links come from match data: one that is no absolute web address gives no entry.
function isWebUrl(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

function item(url: string, label: string, odds: string, affiliate: string): _VlBettingStripItem[] {
  return isWebUrl(url) ? [{ url: prepareUrlWithParams(url, { affiliate }), label, odds }] : [];
}

/**
 * The strip's content, or null without a partner site (a build that names none shows no
 * strip rather than one leading nowhere).
 */
export function vlAppBettingBet365Strip(
  props: VlAppBettingBet365MatchStripProps,
  partnerSite: string,
): VlAppBettingBet365StripContent | null {
  if (partnerSite === '') return null;
  const account = (affiliate: string) =>
    prepareUrlWithParams(partnerSite + VL_APP_BET365_ACCOUNT_PATH, { affiliate });
  if (props.bet365Odds !== null) {
    const items = props.bet365Odds.nextBatsmen.flatMap((b) =>
      item(b.url, b.playerName, b.odds, VL_APP_BET365_AFFILIATE_NEXT_OUT),
    );
    return {
      items,
      lead: items.length > 0 ? VL_APP_BET365_LEAD_NEXT_OUT : VL_APP_BET365_LEAD,
      accountUrl: account(VL_APP_BET365_AFFILIATE_NEXT_OUT),
    };
  }
  const teams: readonly {
    readonly teamOdds: { odds: string; url: string } | null;
    readonly team: { abbreviation: string };
  }[] = props.match.teams;
  const items = teams.flatMap((t) =>
    t.teamOdds
      ? item(t.teamOdds.url, t.team.abbreviation, t.teamOdds.odds, VL_APP_BET365_AFFILIATE_SIDES)
      : [],
  );
  return {
    items,
    lead: items.length > 0 ? '' : VL_APP_BET365_LEAD,
    accountUrl: account(VL_APP_BET365_AFFILIATE_SIDES),
  };
}

/** The text before an entry's odds: the bullet, the lead text on the first, and the label. */
export function vlAppBettingBet365ItemText(index: number, lead: string, label: string): string {
  return `• ${index === 0 ? lead : ''} ${label}`;
}
