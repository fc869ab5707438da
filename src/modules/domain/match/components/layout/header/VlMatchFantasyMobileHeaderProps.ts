/*
 * Carries the fantasy bar's inputs as one value record, with the end node optional and null by
 * default.
 */
import type { ReactNode } from 'react';
import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { IVlUIMatch } from '@schema/consumerapi/uistates/match';

export class VlMatchFantasyMobileHeaderProps extends DSValueRecord {
  readonly endNode: ReactNode;

  constructor(
    readonly title: string,
    readonly match: IVlUIMatch,
    readonly showMatchFormat: boolean,
    endNode: ReactNode = null,
  ) {
    super('VlMatchFantasyMobileHeaderProps');
    this.endNode = endNode;
  }

  /**
   * Any end node is listed as the word 'Node', so replacing one node with another leaves these
   * field values unchanged.
   */
  protected fields(): readonly (readonly [string, unknown])[] {
    return [
      ['title', this.title],
      ['match', this.match],
      ['showMatchFormat', this.showMatchFormat],
      ['endNode', this.endNode === null ? null : 'Node'],
    ];
  }
}
