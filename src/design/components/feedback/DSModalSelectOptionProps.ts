import type { DSOption } from '../general/DSOption';
import type { DSModalHeaderProps } from './DSModalHeaderProps';
import { DSModalVariantType } from './DSModalVariantType';

export interface DSModalSelectOptionPropsOptions<T> {
  readonly selectedKey: string | null;
  readonly header?: DSModalHeaderProps | null;
  readonly options: readonly DSOption<T>[];
  /** Runs with the chosen option; the sheet stays open (the caller closes it). */
  readonly onChange: (option: DSOption<T>) => void;
  readonly variant?: DSModalVariantType;
}

/** A sheet that offers one choice among options. */
export class DSModalSelectOptionProps<T = unknown> {
  readonly selectedKey: string | null;
  readonly header: DSModalHeaderProps | null;
  readonly options: readonly DSOption<T>[];
  readonly onChange: (option: DSOption<T>) => void;
  readonly variant: DSModalVariantType;

  constructor(o: DSModalSelectOptionPropsOptions<T>) {
    this.selectedKey = o.selectedKey;
    this.header = o.header ?? null;
    this.options = o.options;
    this.onChange = o.onChange;
    this.variant = o.variant ?? DSModalVariantType.BOTTOM_SHEET;
  }
}
