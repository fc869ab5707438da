/*
 * Lays out one line of text in a clipping box and moves it with the Web Animations API when it is
 * wider than the box. An interval set up on mount measures both elements and, while no run is
 * active, starts the next. That interval keeps its first closure, so what it needs from later
 * renders reaches it through refs, while state holds only what rendering uses. A changed text
 * cancels the run of a doubled one and goes back to a single copy.
 */
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import type { SFTextScrollFadeBorderVisibility, SFTextScrollMode } from './SFTextScrollMode';

export interface SFTextScrollProps {
  text: string;
  /** Only left to right is laid out. */
  textDirection?: 'ltr';
  style?: CSSProperties;
  mode?: SFTextScrollMode;
  /** Horizontal speed in pixels per second. */
  velocity?: number;
  /** Fades the left and right edges over `fadedBorderWidth` of the width. */
  fadedBorder?: boolean;
  fadedBorderWidth?: number;
  fadeBorderVisibility?: SFTextScrollFadeBorderVisibility;
}

const POLL_MS = 50;

/**
 * Milliseconds for a distance in pixels: 400 px at 10 px/s gives 40,000.
 */
function durationFor(distance: number, velocity: number): number {
  return Math.round((distance * 1000) / velocity);
}

/**
 * One line of text that scrolls sideways when it does not fit. A 50 ms poll starts each run, so
 * at most one run is active. `endless` doubles the text (one space between the copies), moves by
 * one copy plus the space, then jumps back to the start, which shows the same picture.
 */
export function SFTextScroll({
  text,
  style,
  mode = 'endless',
  velocity = 10,
  fadedBorder = false,
  fadedBorderWidth = 0.2,
  fadeBorderVisibility = 'auto',
}: SFTextScrollProps) {
  const viewportRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLSpanElement>(null);
  const [doubledText, setDoubledText] = useState<string | null>(null);
  const [minWidth, setMinWidth] = useState(0);
  // Mirrors `doubledText` for the poll, whose closure would see only the first render's state.
  const doubledRef = useRef<string | null>(null);
  // Width of the single copy, measured just before doubling; the endless distance is worked out
  // from it.
  const copyWidthRef = useRef(0);
  const runningRef = useRef(false);
  // Number of the latest run, by which a settled run can tell that it has been replaced.
  const runRef = useRef(0);
  const animationRef = useRef<Animation | null>(null);
  const [scrolling, setScrolling] = useState(false);
  const optionsRef = useRef({ text, mode, velocity });

  // Runs after every commit, so a new velocity counts from the next run on; the current one keeps
  // its timing.
  useLayoutEffect(() => {
    optionsRef.current = { text, mode, velocity };
  });

  const setDoubled = (value: string | null) => {
    doubledRef.current = value;
    setDoubledText(value);
  };

  // A new text starts over from the start and is prepared again by the next runs.
  const shownTextRef = useRef(text);
  // A layout effect, so the old doubled text is replaced before the browser paints.
  useLayoutEffect(() => {
    if (shownTextRef.current === text) return;
    shownTextRef.current = text;
    if (doubledRef.current === null) return;
    // Outdates the cancelled run, so that its late handler cannot clear the flag of a newer one.
    runRef.current++;
    animationRef.current?.cancel();
    animationRef.current = null;
    runningRef.current = false;
    copyWidthRef.current = 0;
    setDoubled(null);
  }, [text]);

  useEffect(() => {
    let timer: ReturnType<typeof setInterval> | undefined;
    let alive = true;

    const run = () => {
      const viewport = viewportRef.current;
      const content = contentRef.current;
      if (!viewport || !content) return;
      const { mode: runMode, velocity: speed } = optionsRef.current;
      const viewportWidth = viewport.clientWidth;
      const contentWidth = content.getBoundingClientRect().width;
      // `clientWidth` is a whole number while the content's width is fractional; the half pixel
      // keeps rounding from counting as overflow.
      const wider = contentWidth > viewportWidth + 0.5;
      setScrolling(wider);

      if (!wider) {
        if (doubledRef.current !== null) {
          copyWidthRef.current = 0;
          setDoubled(null);
        }
        return;
      }

      let keyframes: Keyframe[];
      let duration: number;
      if (runMode === 'endless') {
        // The doubled text must be rendered before it can be measured, so this poll only prepares
        // it and a later one starts the run.
        if (doubledRef.current === null) {
          copyWidthRef.current = contentWidth;
          const { text: current } = optionsRef.current;
          setDoubled(`${current} ${current}`);
          return;
        }
        // With a copy of 396 px and a doubled width of 796, the target is 400.
        const target = contentWidth - copyWidthRef.current;
        duration = durationFor(target, speed);
        keyframes = [{ transform: 'translateX(0)' }, { transform: `translateX(${-target}px)` }];
      } else {
        // Text of 350 px in a 200 px box moves 150 px, 15 s each way at 10 px/s.
        const extent = contentWidth - viewportWidth;
        duration = 2 * durationFor(extent, speed);
        keyframes = [
          { transform: 'translateX(0)' },
          { transform: `translateX(${-extent}px)` },
          { transform: 'translateX(0)' },
        ];
      }
      if (duration <= 0 || typeof content.animate !== 'function') return;

      const id = ++runRef.current;
      runningRef.current = true;
      // No fill: when it ends the text is back at the start.
      const animation = content.animate(keyframes, { duration, easing: 'linear' });
      animationRef.current = animation;
      const done = () => {
        if (!alive || runRef.current !== id) return;
        runningRef.current = false;
        animationRef.current = null;
      };
      // `finished` rejects on cancel, so the handler is passed for both outcomes and no rejection
      // goes unhandled.
      animation.finished.then(done, done);
    };

    const frame = requestAnimationFrame(() => {
      if (!alive) return;
      setMinWidth(viewportRef.current?.clientWidth ?? 0);
      timer = setInterval(() => {
        if (!alive || !viewportRef.current) {
          clearInterval(timer);
          return;
        }
        if (!runningRef.current) run();
      }, POLL_MS);
    });

    return () => {
      // Set before the cancel below, whose rejection arrives later and must find the component
      // gone.
      alive = false;
      cancelAnimationFrame(frame);
      clearInterval(timer);
      animationRef.current?.cancel();
      animationRef.current = null;
      runningRef.current = false;
    };
  }, []);

  // `scrolling` comes from the last measurement, so `auto` fades only text found wider than the
  // box.
  const fade = fadedBorder && (fadeBorderVisibility === 'always' || scrolling);
  const edge = `${fadedBorderWidth * 100}%`;
  const mask = fade
    ? `linear-gradient(to right, transparent, #000 ${edge}, #000 calc(100% - ${edge}), transparent)`
    : undefined;

  return (
    <div
      ref={viewportRef}
      style={{
        overflow: 'hidden',
        whiteSpace: 'pre',
        direction: 'ltr',
        maskImage: mask,
        WebkitMaskImage: mask,
      }}
    >
      <span
        ref={contentRef}
        data-testid="sf-text-scroll-content"
        style={{ ...style, display: 'inline-block', minWidth, whiteSpace: 'pre', willChange: 'transform' }}
      >
        {doubledText ?? text}
      </span>
    </div>
  );
}
