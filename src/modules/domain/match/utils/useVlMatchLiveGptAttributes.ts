import { useEffect, useState } from 'react';
import type { IVlAdGptContext } from '@modules/common/ad/ad/IVlAdGptContext';
import { VlAdGptContainer } from '@modules/common/ad/components/VlAdGptContainer';
import type { IVlUIMatchDetails } from '@schema/consumerapi/uistates/match';
import { getMatchAdKvBattingTeam, getMatchAdKvEvent, type MatchAdKvEventMemory } from './getMatchAdKvEvent';
import { VlMatchLiveGptAttributesEffect } from './VlMatchLiveGptAttributesEffect';

// One memory and one effect for the life of the view.
class LiveKeyValues {
  private readonly memory: MatchAdKvEventMemory = new Map();
  private effect: VlMatchLiveGptAttributesEffect | null = null;
  private evaluated: IVlUIMatchDetails | null = null;

  // Each details record once: evaluating it again would drop a word the memory has recorded.
  evaluate(context: IVlAdGptContext | null, details: IVlUIMatchDetails | null): void {
    if (!details || details === this.evaluated) return;
    this.evaluated = details;
    const effect = (this.effect ??= new VlMatchLiveGptAttributesEffect());
    effect.run(context, getMatchAdKvEvent(this.memory, details), getMatchAdKvBattingTeam(details));
  }

  // A remount (StrictMode's) starts afresh, as a new view would.
  dispose(): void {
    this.effect?.dispose();
    this.effect = null;
    this.evaluated = null;
    this.memory.clear();
  }
}

/**
 * The live key-values of the match home section. Worked out during the build, so the units
 * below ask for their ads with this build's values (their effects run before the section's);
 * the reset timer stops on unmount.
 */
export function useVlMatchLiveGptAttributes(details: IVlUIMatchDetails | null): void {
  const peek = VlAdGptContainer.peek();
  const [live] = useState(() => new LiveKeyValues());
  live.evaluate(peek(), details);
  useEffect(() => () => live.dispose(), [live]);
  // After a remount nothing builds again: the values are worked out afresh here.
  useEffect(() => live.evaluate(peek(), details), [live, peek, details]);
}
