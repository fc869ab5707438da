import type { DSModifier } from '@design/components/modifier/DSModifier';

/** The "Bet Now" link to the partner's account page. */
export class VlAppBettingBet365LinkProps {
  constructor(
    readonly modifier: DSModifier,
    readonly url: string,
  ) {}
}
