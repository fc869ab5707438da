import type { ReactNode } from 'react';
import { DSValueRecord } from '@design/components/modifier/dsValueRecord';

export interface VlAppConfigControlledWidgetPropsOptions<T> {
  /** Reads the configuration value; run once per mounted view. */
  readonly value: () => Promise<T>;
  /** Shown until the value has been read, and for good when the read fails. */
  readonly defaultValue: T;
  readonly builder: (value: T) => ReactNode;
}

// Types are gone at run time: T is named from the default, a text, truth value or number here.
function valueTypeName(value: unknown): string {
  return value === null ? 'null' : typeof value;
}

/** A view built from a configuration value that can only be read asynchronously. */
export class VlAppConfigControlledWidgetProps<T> extends DSValueRecord {
  readonly value: () => Promise<T>;
  readonly defaultValue: T;
  readonly builder: (value: T) => ReactNode;

  constructor(o: VlAppConfigControlledWidgetPropsOptions<T>) {
    super(`VlAppConfigControlledWidgetProps<${valueTypeName(o.defaultValue)}>`);
    this.value = o.value;
    this.defaultValue = o.defaultValue;
    this.builder = o.builder;
  }

  protected fields(): [string, unknown][] {
    return [
      ['value', this.value],
      ['defaultValue', this.defaultValue],
      ['builder', this.builder],
    ];
  }
}
