/** The over slider's position (0 to 1) and how to move it. */
export interface SliderState {
  /** Read and written freely; only `setValue` reports. */
  value: number;
  /** Clamps `v` to 0..1, reports it scaled by 0.99 and redraws the slider there. */
  setValue(v: number): void;
}

/** A position held to the slider's range. */
export function sliderClamp(v: number): number {
  return Math.min(1, Math.max(0, v));
}
