import { useEffect, useRef } from 'react';

export interface DSLottieProps {
  /** Lottie JSON, already parsed; it needs `w` and `h`. */
  readonly animationData: { readonly w: number; readonly h: number };
  readonly height: number;
  readonly testId?: string;
}

/**
 * Plays a Lottie animation in a loop with the light player (SVG only, no expression eval). The
 * player is loaded on first use, so pages without an animation never fetch it.
 */
export function DSLottie({ animationData, height, testId }: DSLottieProps) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const container = ref.current;
    if (!container) return;
    let stopped = false;
    let destroy: (() => void) | null = null;
    import('lottie-web/build/player/lottie_light')
      .then(({ default: lottie }) => {
        if (stopped) return;
        const item = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop: true,
          autoplay: true,
          // The player writes into the data it is given; each view gets its own copy.
          animationData: structuredClone(animationData),
        });
        destroy = () => item.destroy();
      })
      // Without a player (no canvas, say) the box simply stays empty.
      .catch(() => undefined);
    return () => {
      stopped = true;
      destroy?.();
    };
  }, [animationData]);
  const width = (height * animationData.w) / animationData.h;
  return (
    <div
      ref={ref}
      data-testid={testId}
      data-ds="lottie"
      aria-hidden
      style={{ width, height, flexShrink: 0 }}
    />
  );
}
