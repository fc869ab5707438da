export interface DSSliderProps {
  /** The whole numbers to choose from, in order. */
  readonly values: readonly number[];
  readonly selectedValue: number;
  readonly onChanged: (value: number) => void;
  readonly disabled?: boolean;
  readonly ariaLabel?: string | null;
  readonly testId?: string;
}
