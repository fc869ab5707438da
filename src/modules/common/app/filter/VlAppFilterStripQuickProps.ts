import { dsListValue } from '@design/components/general/IDSOption';
import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { IQUObjectValueLink } from '@support/utils/obj/IQUObjectValueLink';
import type { VlAppFilterStripQuickOption } from './VlAppFilterStripQuickOption';

export interface VlAppFilterStripQuickPropsOptions {
  /** The filter state's `value`: the chosen option keys, the latest first. */
  readonly valueLink: IQUObjectValueLink<readonly string[]>;
  readonly resetEnabled: boolean;
  readonly pageName: string;
  readonly onResetPressed: () => void;
  readonly key: string;
  readonly initialValue: readonly string[];
  readonly options: readonly VlAppFilterStripQuickOption[];
}

/** The quick strip's configuration; the link and the callback compare by identity. */
export class VlAppFilterStripQuickProps extends DSValueRecord {
  readonly valueLink: IQUObjectValueLink<readonly string[]>;
  readonly resetEnabled: boolean;
  readonly pageName: string;
  readonly onResetPressed: () => void;
  readonly key: string;
  readonly initialValue: readonly string[];
  readonly options: readonly VlAppFilterStripQuickOption[];

  constructor(o: VlAppFilterStripQuickPropsOptions) {
    super('VlAppFilterStripQuickProps');
    this.valueLink = o.valueLink;
    this.resetEnabled = o.resetEnabled;
    this.pageName = o.pageName;
    this.onResetPressed = o.onResetPressed;
    this.key = o.key;
    this.initialValue = Object.freeze([...o.initialValue]);
    this.options = Object.freeze([...o.options]);
  }

  protected fields(): (readonly [string, unknown])[] {
    return [
      ['valueLink', this.valueLink],
      ['resetEnabled', this.resetEnabled],
      ['pageName', this.pageName],
      ['onResetPressed', this.onResetPressed],
      ['key', this.key],
      ['initialValue', dsListValue(this.initialValue)],
      ['options', dsListValue(this.options)],
    ];
  }
}
