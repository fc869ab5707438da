import type { DSTextNode } from '@design/components/general/DSTextNode';
import { dsListValue, dsTextNodeValue } from '@design/components/general/IDSOption';
import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { IVlUIMatchInfo } from '@schema/consumerapi/uistates/match';
import type { DSRememberObjectLinkState } from '@support/utils/rememberObjectLinkState/DSRememberObjectLinkState';
import type { IVlAppFilterStripItem } from './IVlAppFilterStripItem';
import type { IVlAppFilterStripState } from './IVlAppFilterStripState';

export interface VlAppFilterStripBottomPropsOptions {
  /** The sheet's heading ("Filter"); the bar itself does not show it. */
  readonly label: DSTextNode;
  readonly items: readonly IVlAppFilterStripItem[];
  readonly objLinkState: DSRememberObjectLinkState<IVlAppFilterStripState>;
  /** After "Clear All" has emptied the items' selections. */
  readonly onReset: () => void;
  /** After "Apply" has written the sheet's selections. */
  readonly onApply: () => void;
  /** Carried for the page's own use; the bar does not read it. */
  readonly quickFilteredMatches?: readonly IVlUIMatchInfo[];
  /** Part of the analytics event names. */
  readonly pageName: string;
  readonly fixturesCalendarDownloadUrl?: string | null;
}

/** The bottom filter bar's configuration; the link state and the callbacks compare by identity. */
export class VlAppFilterStripBottomProps extends DSValueRecord {
  readonly label: DSTextNode;
  readonly items: readonly IVlAppFilterStripItem[];
  readonly objLinkState: DSRememberObjectLinkState<IVlAppFilterStripState>;
  readonly onReset: () => void;
  readonly onApply: () => void;
  readonly quickFilteredMatches: readonly IVlUIMatchInfo[];
  readonly pageName: string;
  readonly fixturesCalendarDownloadUrl: string | null;

  constructor(o: VlAppFilterStripBottomPropsOptions) {
    super('VlAppFilterStripBottomProps');
    this.label = o.label;
    this.items = Object.freeze([...o.items]);
    this.objLinkState = o.objLinkState;
    this.onReset = o.onReset;
    this.onApply = o.onApply;
    this.quickFilteredMatches = Object.freeze([...(o.quickFilteredMatches ?? [])]);
    this.pageName = o.pageName;
    this.fixturesCalendarDownloadUrl = o.fixturesCalendarDownloadUrl ?? null;
  }

  protected fields(): (readonly [string, unknown])[] {
    return [
      ['label', dsTextNodeValue(this.label)],
      ['items', dsListValue(this.items)],
      ['objLinkState', this.objLinkState],
      ['onReset', this.onReset],
      ['onApply', this.onApply],
      ['quickFilteredMatches', dsListValue(this.quickFilteredMatches)],
      ['pageName', this.pageName],
      ['fixturesCalendarDownloadUrl', this.fixturesCalendarDownloadUrl],
    ];
  }
}
