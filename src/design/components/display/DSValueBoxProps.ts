/*
 * Holds the settings of a value box, turning loose options into a record with every default filled
 * in except those that need the theme. Callers pass the options object, the constructor resolves
 * it once, and the fields are then read-only and listed for the comparison by value.
 */
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import type { DSColor } from '@design/core/tokens/DSColor';
import type { DSTextAlign } from '../general/DSTextNode';
import { DSTextType } from '../general/DSTextType';
import { DSValueRecord } from '../modifier/dsValueRecord';
import { DSValueBoxAlignment } from './DSValueBoxAlignment';

export interface DSValueBoxPropsOptions {
  /** Transparent when none. */
  readonly backgroundColor?: DSColor | null;
  /** The theme's title colour when none. */
  readonly textColor?: DSColor | null;
  readonly title: string;
  /** Plain text or (sanitised) HTML. */
  readonly titleTextType?: DSTextType;
  /** BODY3_MEDIUM when none. */
  readonly variant?: DSTextVariantType;
  /** Makes the title an underlined link to this address. */
  readonly titleUrl?: string | null;
  /**
   * Null and an empty string both draw no subtitle.
   */
  readonly subtitle?: string | null;
  /**
   * Aligns the lines within the title and the subtitle; alignment below places the two as blocks.
   */
  readonly textAlignment?: DSTextAlign | null;
  /** LEFT when none. */
  readonly alignment?: DSValueBoxAlignment;
}

/** A value in a tinted box with an optional subtitle; compared by value. */
export class DSValueBoxProps extends DSValueRecord {
  readonly backgroundColor: DSColor | null;
  /**
   * Stays null here, because the fallback colour depends on the theme, which is known only when
   * the box renders.
   */
  readonly textColor: DSColor | null;
  readonly title: string;
  readonly titleTextType: DSTextType;
  readonly variant: DSTextVariantType;
  readonly titleUrl: string | null;
  readonly subtitle: string | null;
  readonly textAlignment: DSTextAlign | null;
  readonly alignment: DSValueBoxAlignment;

  constructor(o: DSValueBoxPropsOptions) {
    super('DSValueBoxProps');
    // The ?? operator replaces only null and undefined, so an empty titleUrl or subtitle is kept
    // as given.
    this.backgroundColor = o.backgroundColor ?? null;
    this.textColor = o.textColor ?? null;
    this.title = o.title;
    this.titleTextType = o.titleTextType ?? DSTextType.DEFAULT;
    this.variant = o.variant ?? DSTextVariantType.BODY3_MEDIUM;
    this.titleUrl = o.titleUrl ?? null;
    this.subtitle = o.subtitle ?? null;
    this.textAlignment = o.textAlignment ?? null;
    this.alignment = o.alignment ?? DSValueBoxAlignment.LEFT;
  }

  /**
   * A new property must be added to this list too, or two records that differ only in it would
   * compare as equal.
   */
  protected fields(): [string, unknown][] {
    return [
      ['backgroundColor', this.backgroundColor],
      ['textColor', this.textColor],
      ['title', this.title],
      ['titleTextType', this.titleTextType],
      ['variant', this.variant],
      ['titleUrl', this.titleUrl],
      ['subtitle', this.subtitle],
      ['textAlignment', this.textAlignment],
      ['alignment', this.alignment],
    ];
  }
}
