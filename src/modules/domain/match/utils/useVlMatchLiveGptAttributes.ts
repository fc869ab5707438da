import { useEffect, useRef, useState } from 'react';
import { VlAdGptContainer } from '@modules/common/ad/components/VlAdGptContainer';
import type { IVlUIMatchDetails } from '@schema/consumerapi/uistates/match';
import { getMatchAdKvBattingTeam, getMatchAdKvEvent, type MatchAdKvEventMemory } from './getMatchAdKvEvent';
import { VlMatchLiveGptAttributesEffect } from './VlMatchLiveGptAttributesEffect';

/**
 * The live key-values of the match home section: one event memory and one effect for the life of
 * the view. Each new details record is evaluated once (evaluating it again would drop a word the
 * memory has already recorded); the reset timer stops on unmount.
 */
export function useVlMatchLiveGptAttributes(details: IVlUIMatchDetails | null): void {
  const peek = VlAdGptContainer.peek();
  const [memory] = useState<MatchAdKvEventMemory>(() => new Map());
  const effectRef = useRef<VlMatchLiveGptAttributesEffect | null>(null);
  const evaluated = useRef<IVlUIMatchDetails | null>(null);

  useEffect(
    () => () => {
      // A remount (StrictMode's) starts afresh, as a new view would.
      effectRef.current?.dispose();
      effectRef.current = null;
      evaluated.current = null;
      memory.clear();
    },
    [memory],
  );

  useEffect(() => {
    if (!details || evaluated.current === details) return;
    evaluated.current = details;
    const effect = (effectRef.current ??= new VlMatchLiveGptAttributesEffect());
    effect.run(peek(), getMatchAdKvEvent(memory, details), getMatchAdKvBattingTeam(details));
  }, [details, memory, peek]);
}
