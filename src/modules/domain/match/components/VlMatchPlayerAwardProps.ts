/*
 * Defines the input of one award card as a read-only record built from an options object, so the
 * caller names each value. The constructor stores the given references and settles the one
 * default, and `fields` hands the result to the base class as name and value pairs. A new property
 * therefore belongs in the options, the constructor and `fields` alike.
 */
import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { IVlUIMatchDetails, IVlUIMatchFullPageContent } from '@schema/consumerapi/uistates/match';
import type { IVlBaseMatchPlayerAward } from '../pages/sections/IVlBaseMatchPlayerAward';
import type { VlMatchPlayerAwardType } from './VlMatchPlayerAwardType';
import type { VlMatchScaffoldMarketingTools } from './VlMatchScaffoldMarketingTools';

export interface VlMatchPlayerAwardPropsOptions {
  /** Already translated; shown upper-cased. */
  readonly title: string;
  readonly player: IVlBaseMatchPlayerAward;
  readonly awardType: VlMatchPlayerAwardType;
  /** Its match's `mvpUrl` decides the impact link. */
  readonly matchDetails: IVlUIMatchDetails | IVlUIMatchFullPageContent;
  /**
   * Handed on unread to the impact list navigation.
   */
  readonly marketingTools: VlMatchScaffoldMarketingTools;
  /** Carried; the card does not read it. */
  readonly inverted?: boolean;
}

/** One award card's input; value equality. */
export class VlMatchPlayerAwardProps extends DSValueRecord {
  readonly title: string;
  readonly player: IVlBaseMatchPlayerAward;
  readonly awardType: VlMatchPlayerAwardType;
  readonly matchDetails: IVlUIMatchDetails | IVlUIMatchFullPageContent;
  readonly marketingTools: VlMatchScaffoldMarketingTools;
  readonly inverted: boolean;

  constructor(o: VlMatchPlayerAwardPropsOptions) {
    super('VlMatchPlayerAwardProps');
    this.title = o.title;
    this.player = o.player;
    this.awardType = o.awardType;
    this.matchDetails = o.matchDetails;
    this.marketingTools = o.marketingTools;
    // Left out counts as false, so both ways of building the record give the same field value.
    this.inverted = o.inverted ?? false;
  }

  /**
   * A property missing from this list would stay invisible to the base class, and so to anything
   * it derives from the fields.
   */
  protected fields(): [string, unknown][] {
    return [
      ['title', this.title],
      ['player', this.player],
      ['awardType', this.awardType],
      ['matchDetails', this.matchDetails],
      ['marketingTools', this.marketingTools],
      ['inverted', this.inverted],
    ];
  }
}
