import type { DSTextNode } from '@design/components/general/DSTextNode';
import { dsListValue, dsTextNodeValue } from '@design/components/general/IDSOption';
import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { IVlUIMatchInfo } from '@schema/consumerapi/uistates/match';
import type { DSRememberObjectLinkState } from '@support/utils/rememberObjectLinkState/DSRememberObjectLinkState';
import type { IVlAppFilterStripItem } from './IVlAppFilterStripItem';
import type { VlAppFilterStripBottomPropsOptions } from './VlAppFilterStripBottomProps';
import type { IVlAppFilterStripState } from './IVlAppFilterStripState';

export interface VlAppFilterStripFilterModalPropsOptions extends Omit<
  VlAppFilterStripBottomPropsOptions,
  'label'
> {
  readonly headerLabel: DSTextNode;
  /** The tab shown first. */
  readonly initialIndex?: number;
}

/** The filter sheet's configuration; the link state and the callbacks compare by identity. */
export class VlAppFilterStripFilterModalProps extends DSValueRecord {
  readonly headerLabel: DSTextNode;
  readonly items: readonly IVlAppFilterStripItem[];
  readonly objLinkState: DSRememberObjectLinkState<IVlAppFilterStripState>;
  readonly onReset: () => void;
  readonly onApply: () => void;
  readonly quickFilteredMatches: readonly IVlUIMatchInfo[];
  readonly pageName: string;
  readonly fixturesCalendarDownloadUrl: string | null;
  readonly initialIndex: number;

  constructor(o: VlAppFilterStripFilterModalPropsOptions) {
    super('VlAppFilterStripFilterModalProps');
    this.headerLabel = o.headerLabel;
    this.items = Object.freeze([...o.items]);
    this.objLinkState = o.objLinkState;
    this.onReset = o.onReset;
    this.onApply = o.onApply;
    this.quickFilteredMatches = Object.freeze([...(o.quickFilteredMatches ?? [])]);
    this.pageName = o.pageName;
    this.fixturesCalendarDownloadUrl = o.fixturesCalendarDownloadUrl ?? null;
    this.initialIndex = o.initialIndex ?? 0;
  }

  protected fields(): (readonly [string, unknown])[] {
    return [
      ['headerLabel', dsTextNodeValue(this.headerLabel)],
      ['items', dsListValue(this.items)],
      ['objLinkState', this.objLinkState],
      ['onReset', this.onReset],
      ['onApply', this.onApply],
      ['quickFilteredMatches', dsListValue(this.quickFilteredMatches)],
      ['pageName', this.pageName],
      ['fixturesCalendarDownloadUrl', this.fixturesCalendarDownloadUrl],
      ['initialIndex', this.initialIndex],
    ];
  }
}
