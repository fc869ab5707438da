import { useEffect, useRef } from 'react';

export interface DSLottieProps {
  /** Lottie JSON, already parsed; it needs `w` and `h`. */
  readonly animationData: { readonly w: number; readonly h: number };
  readonly height: number;
  readonly testId?: string;
}

/**
 * Plays a Lottie animation in a loop with the light player (SVG only, no expression eval), paused
 * while out of view. The player is loaded on first use, so pages without an animation never fetch
 * it.
 */
export function DSLottie({ animationData, height, testId }: DSLottieProps) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const container = ref.current;
    if (!container) return;
    let stopped = false;
    let destroy: (() => void) | null = null;
    // Played only while on screen: a loop out of view (a strip scrolled past, a row kept drawn
    // above a list's view) would still change its drawing every frame, and each such frame is
    // laid out and painted again.
    let shown = true;
    let item: { play(): void; pause(): void } | null = null;
    const seen =
      typeof IntersectionObserver === 'function'
        ? new IntersectionObserver((entries) => {
            const last = entries[entries.length - 1];
            if (!last) return;
            shown = last.isIntersecting;
            if (shown) item?.play();
            else item?.pause();
          })
        : null;
    seen?.observe(container);
    import('lottie-web/build/player/lottie_light')
      .then(({ default: lottie }) => {
        if (stopped) return;
        const loaded = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop: true,
          autoplay: shown,
          // The player writes into the data it is given; each view gets its own copy.
          animationData: structuredClone(animationData),
        });
        item = loaded;
        destroy = () => loaded.destroy();
      })
      // Without a player (no canvas, say) the box simply stays empty.
      .catch(() => undefined);
    return () => {
      stopped = true;
      seen?.disconnect();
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
