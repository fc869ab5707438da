/*
 * Draws one ball of a super over as a small coloured chip, and makes it pulse when it is marked as
 * animated. The colours come from a separate function of theme and props. The pulse is a flag
 * flipped by a timer, with a CSS transition doing the fading between the two strengths.
 */
import { useEffect, useState } from 'react';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSProvider } from '@design/core/provider/DSProvider';
import type { DSTheme } from '@design/core/provider/DSTheme';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import type { DSColor } from '@design/core/tokens/DSColor';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import type { VlMatchSuperOverBallContentProps } from './VlMatchSuperOverBallContentProps';
import { vlSuperOverColor } from './vlSuperOverColors';

const WHITE = 0xffffffff;

/** Background and text of a chip: a wicket before a four before a six. */
export function vlSuperOverBallColors(
  theme: DSTheme,
  props: Pick<VlMatchSuperOverBallContentProps, 'isWicket' | 'isFour' | 'isSix'>,
): { readonly background: DSColor; readonly text: DSColor } {
  // The order of the checks matters when several flags are set: the first match decides, so a
  // wicket on a ball that is also a four is red.
  const c = theme.color;
  if (props.isWicket) return { background: c.rawRed, text: WHITE };
  if (props.isFour) return { background: c.rawGreen4, text: WHITE };
  if (props.isSix) return { background: c.rawPurple, text: WHITE };
  return { background: vlSuperOverColor(theme, 0x0f000000, 0x1fffffff), text: c.typoParagraph };
}

/**
 * A 20-square ball chip. An animated chip pulses between half and full strength, one second each
 * way, starting at half; its timer is set up once, when the chip is first shown animated.
 */
export function VlMatchSuperOverBallContent({ props }: { readonly props: VlMatchSuperOverBallContentProps }) {
  const { theme } = DSProvider.of();
  // False is the half-strength phase, in which an animated chip starts.
  const [visible, setVisible] = useState(false);
  // State keeps the value from the first render, so the effect's dependency never changes and the
  // timer is not restarted by later props.
  const [animated] = useState(props.animate);
  useEffect(() => {
    if (!animated) return;
    // The updater form reads the current value; the callback is created once and would otherwise
    // keep seeing the first one.
    const timer = setInterval(() => setVisible((v) => !v), 1000);
    // Stops the timer on unmount, so that it does not go on setting state for a chip that is gone.
    return () => clearInterval(timer);
  }, [animated]);
  const colors = vlSuperOverBallColors(theme, props);
  const chip = (
    <div
      data-testid="super-over-ball"
      style={{
        width: 20,
        height: 20,
        borderRadius: 4,
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: dsColorToCss(colors.background),
      }}
    >
      {props.ballText !== '' && (
        <DSText
          variant={DSTextVariantType.BODY4_MEDIUM}
          node={new DSTextNode(props.ballText, { color: colors.text, textAlign: 'center' })}
        />
      )}
    </div>
  );
  if (!props.animate) return chip;
  // The transition lasts as long as the timer's interval, so each fade ends just as the next
  // begins and the pulse has no pause.
  return (
    <div
      data-testid="super-over-live-ball"
      data-visible={visible ? 'true' : 'false'}
      data-motion="perpetual"
      style={{ opacity: visible ? 1 : 0.5, transition: 'opacity 1s', flex: 'none' }}
    >
      {chip}
    </div>
  );
}
