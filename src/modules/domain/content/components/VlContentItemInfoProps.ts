import type { DSTextModuleVariantOverride } from '@design/components/display/DSTextModuleVariantOverride';
import type { DSModifier } from '@design/components/modifier/DSModifier';
import type { DSColor } from '@design/core/tokens/DSColor';
import type { IVlUIContentItem } from '@schema/consumerapi/uistates/content';
import type { VlEntityInfoStyleProps } from './VlEntityInfoStyleProps';

export interface VlContentItemInfoPropsOptions {
  readonly item: IVlUIContentItem;
  readonly titleLineCount?: number | null;
  readonly titleMinLines?: number | null;
  readonly entityInfoStyle: VlEntityInfoStyleProps;
  readonly label?: string | null;
  readonly attributes?: readonly unknown[] | null;
  readonly navigable?: boolean;
  readonly modifier?: DSModifier | null;
  readonly titleModifier?: DSModifier | null;
  readonly textModuleVariantOverride?: DSTextModuleVariantOverride | null;
  readonly rounded?: boolean;
  readonly sourcePage?: string | null;
  readonly sourceTab?: string | null;
  readonly titleColor?: DSColor | null;
}

/** The card of one content item; compared by identity. */
export class VlContentItemInfoProps {
  readonly item: IVlUIContentItem;
  /** Most title lines, with an ellipsis after. */
  readonly titleLineCount: number | null;
  /** Fewest title lines: the title keeps that height. */
  readonly titleMinLines: number | null;
  readonly entityInfoStyle: VlEntityInfoStyleProps;
  /** Shown upper case above the title. */
  readonly label: string | null;
  /** One meta line of their text forms. */
  readonly attributes: readonly unknown[] | null;
  /** A tap opens the item's URL. */
  readonly navigable: boolean;
  /** Around the whole card. */
  readonly modifier: DSModifier | null;
  /** Around the text module. */
  readonly titleModifier: DSModifier | null;
  readonly textModuleVariantOverride: DSTextModuleVariantOverride | null;
  readonly rounded: boolean;
  readonly sourcePage: string | null;
  readonly sourceTab: string | null;
  readonly titleColor: DSColor | null;

  constructor(o: VlContentItemInfoPropsOptions) {
    this.item = o.item;
    this.titleLineCount = o.titleLineCount ?? null;
    this.titleMinLines = o.titleMinLines ?? null;
    this.entityInfoStyle = o.entityInfoStyle;
    this.label = o.label ?? null;
    this.attributes = o.attributes ?? null;
    this.navigable = o.navigable ?? false;
    this.modifier = o.modifier ?? null;
    this.titleModifier = o.titleModifier ?? null;
    this.textModuleVariantOverride = o.textModuleVariantOverride ?? null;
    this.rounded = o.rounded ?? false;
    this.sourcePage = o.sourcePage ?? null;
    this.sourceTab = o.sourceTab ?? null;
    this.titleColor = o.titleColor ?? null;
  }
}
