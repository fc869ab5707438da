import { useEffect, useRef, useState, type ReactNode } from 'react';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSProvider } from '@design/core/provider/DSProvider';
import type { ScoreDetailComposableProps } from './ScoreDetailComposableProps';
import { vlMatchInfoMutedColor } from './vlMatchInfoColors';

export const SCORE_FADE_MS = 150;

/** One score, faded in when it replaces another. */
function ScoreRow({ fade, children }: { readonly fade: boolean; readonly children: ReactNode }) {
  const row = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = row.current;
    if (!fade || !el || typeof el.animate !== 'function') return;
    const animation = el.animate([{ opacity: 0 }, { opacity: 1 }], {
      duration: SCORE_FADE_MS,
      easing: 'linear',
    });
    return () => animation.cancel();
  }, [fade]);
  return (
    <div
      ref={row}
      data-testid="score-detail"
      data-score-fade={fade ? 'in' : undefined}
      style={{ display: 'flex', alignItems: 'baseline', justifyContent: 'flex-end', gap: 4, lineHeight: 1 }}
    >
      {children}
    </div>
  );
}

/**
 * A team's score with its details in front, on one baseline. Only the newest score is kept; a
 * changed score fades in, an unchanged one does not move.
 */
export function ScoreDetailComposable({ props }: { readonly props: ScoreDetailComposableProps }) {
  const { theme } = DSProvider.of();
  // The first score stands; every later change of the text fades the new one in.
  const [last, setLast] = useState(props.scoreText);
  const [changed, setChanged] = useState(false);
  if (last !== props.scoreText) {
    setLast(props.scoreText);
    setChanged(true);
  }
  const color =
    (props.isLiveMatch && props.isLive) || props.isHighlightedTeam
      ? theme.color.typoTitle
      : vlMatchInfoMutedColor(theme);
  const lineHeightOne = { height: 1 };
  return (
    <ScoreRow key={props.scoreText} fade={changed}>
      {props.scoreInfoText !== '' && (
        <DSText
          variant={props.scoreInfoTextVariant}
          node={
            new DSTextNode(props.scoreInfoText, {
              color: theme.color.typoParagraph,
              textStyle: lineHeightOne,
            })
          }
        />
      )}
      <DSText
        testId="score-text"
        variant={props.scoreDetailTextVariant}
        node={new DSTextNode(props.scoreText, { color, textStyle: lineHeightOne })}
      />
    </ScoreRow>
  );
}
