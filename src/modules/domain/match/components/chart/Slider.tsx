import { useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { useDrag } from '@use-gesture/react';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { sliderClamp, type SliderState } from './SliderState';

export interface SliderProps {
  /** Where the slider starts, as a fraction of the width, and the furthest it can be dragged. */
  readonly value: number;
  readonly onChange: (value: number) => void;
  /** The area's width; nothing moves while it is 0. */
  readonly width: number;
  /** Overs across the whole width. */
  readonly scale: number;
  /** Where the picked over sits, in overs from the left (what a report of ceil(r × scale) gives). */
  readonly pick: number;
  readonly label: string;
  readonly valueText?: string;
}

/**
 * A thin line over the graph that horizontal drags move, never past the start (the live over).
 * Vertical moves still scroll the page; arrows step one over.
 */
export function Slider({ value, onChange, width, scale, pick, label, valueText }: SliderProps) {
  const { theme } = DSProvider.of();
  // A later props value does not move the slider: it keeps its own position.
  const [position, setPosition] = useState(value);
  const state: SliderState = {
    get value() {
      return position;
    },
    set value(v) {
      setPosition(v);
    },
    setValue(v) {
      const clamped = sliderClamp(v);
      onChange(clamped * 0.99);
      setPosition(clamped);
    },
  };
  const area = useRef<HTMLDivElement>(null);
  const moveTo = (clientX: number) => {
    const box = area.current?.getBoundingClientRect();
    if (!box || box.width === 0) return;
    state.setValue(Math.min((clientX - box.left) / box.width, value));
  };
  useDrag(({ xy: [x] }) => moveTo(x), { target: area, axis: 'x', pointer: { touch: true } });
  useEffect(() => {
    const el = area.current;
    if (!el) return;
    // The drag is the slider's: the swipeable tab pages around it must not take it as a swipe.
    const keep = (event: Event) => event.stopPropagation();
    const kinds = ['pointerdown', 'mousedown', 'touchstart'] as const;
    for (const kind of kinds) el.addEventListener(kind, keep, { passive: true });
    return () => {
      for (const kind of kinds) el.removeEventListener(kind, keep);
    };
  }, []);
  // The keys work in overs: the position whose report picks the over before or after the picked one.
  const reach = (v: number) => Math.ceil(v * 0.99 * scale);
  const last = reach(value);
  const onKeyDown = (event: KeyboardEvent) => {
    const forward = event.key === 'ArrowRight' || event.key === 'ArrowUp';
    const back = event.key === 'ArrowLeft' || event.key === 'ArrowDown';
    if (!forward && !back) return;
    event.preventDefault();
    const target = forward ? Math.min(pick + 1, last) : Math.min(Math.max(pick - 1, 1), last);
    if (forward ? target <= pick : target >= pick) return;
    state.setValue(target === last ? value : target <= 0 ? 0 : (target - 0.5) / (0.99 * scale));
  };
  const left = width <= 0 ? 0 : Math.min(Math.max(state.value * width, 0), width - 1);
  return (
    <div
      ref={area}
      data-testid="win-probability-slider"
      role="slider"
      tabIndex={0}
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={Math.max(last, pick)}
      aria-valuenow={pick}
      aria-valuetext={valueText}
      aria-orientation="horizontal"
      onKeyDown={onKeyDown}
      style={{ position: 'absolute', inset: 0, touchAction: 'pan-y', outlineOffset: -2 }}
    >
      <div
        data-testid="win-probability-slider-line"
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          left,
          width: 1,
          backgroundColor: dsColorToCss(theme.color.rawGrey07),
        }}
      />
    </div>
  );
}
