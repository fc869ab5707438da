import type { IVlAdGptContext } from '@modules/common/ad/ad/IVlAdGptContext';

const KV_EVENT = 'kvevent';
const KV_BATTING_TEAM = 'kvbattingteam';
// The wire word the ads read as "no event".
const NO_EVENT = 'null';

/**
 * Pushes a live match's "kvevent" and "kvbattingteam" to the display-ad containers when they
 * change; an event word is cleared again after the reset delay.
 */
export class VlMatchLiveGptAttributesEffect {
  private lastEvent: string | null = null;
  private lastBattingTeam: string | null = null;
  private pendingReset: ReturnType<typeof setTimeout> | null = null;

  constructor(readonly resetDelaySeconds = 90) {}

  run(context: IVlAdGptContext | null, event: string | null, battingTeam: string | null): void {
    if (event !== this.lastEvent) {
      this.cancelReset();
      this.lastEvent = event;
      context?.updateDynamicAttributes(new Map([[KV_EVENT, event ?? NO_EVENT]]));
      this.pendingReset = setTimeout(() => {
        this.pendingReset = null;
        try {
          context?.updateDynamicAttributes(new Map([[KV_EVENT, NO_EVENT]]));
        } catch {
          // A container gone meanwhile has no ads left to retarget.
        }
      }, this.resetDelaySeconds * 1000);
    }
    if (battingTeam !== this.lastBattingTeam) {
      this.lastBattingTeam = battingTeam;
      if (battingTeam === null) context?.removeDynamicAttributes([KV_BATTING_TEAM]);
      else context?.updateDynamicAttributes(new Map([[KV_BATTING_TEAM, battingTeam]]));
    }
  }

  dispose(): void {
    this.cancelReset();
  }

  private cancelReset(): void {
    if (this.pendingReset !== null) clearTimeout(this.pendingReset);
    this.pendingReset = null;
  }
}
