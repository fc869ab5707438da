import { dsListValue } from '@design/components/general/IDSOption';
import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { IVlUIMatchClassMeta } from '@schema/consumerapi/uistates/common';
import type { IVlUIGetFanRatingPlayersDetailsCommand } from '@schema/consumerapi/uistates/player';

export interface VlWDAppPlayerFanRatingListPropsOptions {
  readonly title: string;
  readonly description: string;
  /** One tab each, in this order. */
  readonly matchClasses: readonly IVlUIMatchClassMeta[];
  /** The class shown first, matched by `id`; the first class when none matches. */
  readonly selectedMatchClass?: IVlUIMatchClassMeta | null;
  /** The template of every request: its class is replaced by the tab's. */
  readonly command: IVlUIGetFanRatingPlayersDetailsCommand;
}

/** The fan-rating table of a team's or a series' players, one tab per match class. */
export class VlWDAppPlayerFanRatingListProps extends DSValueRecord {
  readonly title: string;
  readonly description: string;
  readonly matchClasses: readonly IVlUIMatchClassMeta[];
  readonly selectedMatchClass: IVlUIMatchClassMeta | null;
  readonly command: IVlUIGetFanRatingPlayersDetailsCommand;

  constructor(o: VlWDAppPlayerFanRatingListPropsOptions) {
    super('VlWDAppPlayerFanRatingListProps');
    this.title = o.title;
    this.description = o.description;
    this.matchClasses = Object.freeze([...o.matchClasses]);
    this.selectedMatchClass = o.selectedMatchClass ?? null;
    this.command = o.command;
  }

  protected fields(): [string, unknown][] {
    return [
      ['title', this.title],
      ['description', this.description],
      ['matchClasses', dsListValue(this.matchClasses)],
      ['selectedMatchClass', this.selectedMatchClass],
      ['command', this.command],
    ];
  }
}
