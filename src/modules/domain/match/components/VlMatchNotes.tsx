import type { ReactNode } from 'react';
import { DSCardContentProps } from '@design/components/display/DSCardContentProps';
import { DSCardHeaderProps } from '@design/components/display/DSCardHeaderProps';
import { DSListCard } from '@design/components/display/DSListCard';
import { DSListCardProps } from '@design/components/display/DSListCardProps';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSCardContentSizeType } from '@design/components/sizes/DSCardContentSizeType';
import { DSCommonHeadingSizeType } from '@design/components/sizes/DSCommonHeadingSizeType';
import type { DSProviderValue } from '@design/core/provider/DSProvider';
import type { IVlUIMatchNotesGroupDay, IVlUIMatchNotesGroupInning } from '@schema/consumerapi/uistates/match';
import type { QUComposeListNode } from '@support/utils/compose/QUComposeListNode';
import { ComposeDayGroup, ComposeInningGroup, ComposeNoneGroup, NotesHeaderText } from './ComposeNotes';
import { ComposeDayGroupProps, ComposeInningGroupProps, ComposeNoneGroupProps } from './ComposeNotesProps';
import type { VlMatchNotesProps } from './VlMatchNotesProps';
import { vlRecordTypeName } from '../utils/vlRecordTypeName';

const KEY = 'VlMatchNotes';

/** The "Match Flow" card: the notes by day, by innings or plainly; groups open and close. */
export class VlMatchNotes {
  constructor(readonly props: VlMatchNotesProps) {}

  /** A group's header: HTML in TITLE_4. */
  static _createDSText(text: string): ReactNode {
    return <NotesHeaderText text={text} />;
  }

  build(provider: DSProviderValue): QUComposeListNode {
    const { match, notes, isExpanded } = this.props;
    const translate = provider.context.getTranslation;
    const groups = notes.groups;
    const card = new DSListCard(
      new DSListCardProps({ key: KEY, backgroundColor: 0x00000000, topBorder: false }),
    ).header(
      new DSCardHeaderProps({
        id: 'match_notes',
        sizeType: DSCommonHeadingSizeType.MD,
        titleNode: new DSTextNode(translate({ langKey: 'cm_match_flow', defaultValue: 'Match Flow' }), {
          color: provider.theme.color.typoTitle,
        }),
        bottomBorder: false,
      }),
    );
    groups.forEach((group, i) => {
      const expanded = isExpanded && i === groups.length - 1;
      card.content(
        new DSCardContentProps({
          sizeType: DSCardContentSizeType.FULL,
          backgroundColor: 0x00000000,
          topBorder: false,
          bottomBorder: false,
        }),
        () => {
          // Told apart by name: the classes of these variants stay out of the start-up chunk.
          const kind = vlRecordTypeName(group);
          if (kind === 'IVlUIMatchNotesGroupNone') {
            return <ComposeNoneGroup props={new ComposeNoneGroupProps(i, match, group)} />;
          }
          if (kind === 'IVlUIMatchNotesGroupDay') {
            const day = group as IVlUIMatchNotesGroupDay;
            return (
              <ComposeDayGroup
                props={new ComposeDayGroupProps(i, day, match, expanded)}
                translate={translate}
              />
            );
          }
          if (kind === 'IVlUIMatchNotesGroupInning') {
            const inning = group as IVlUIMatchNotesGroupInning;
            return (
              <ComposeInningGroup
                props={new ComposeInningGroupProps(match, expanded, i, inning)}
                translate={translate}
              />
            );
          }
          return <div data-testid="match-notes-empty" style={{ width: 0, height: 0 }} />;
        },
      );
    });
    return card.build();
  }
}
