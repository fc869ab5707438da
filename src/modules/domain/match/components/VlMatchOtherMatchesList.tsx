import { DSRadioGroup } from '@design/components/entry/DSRadioGroup';
import { DSOption } from '@design/components/general/DSOption';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { VlAppProvider } from '@modules/common/app/context/VlAppProvider';
import type { IVlUIMatchInfo } from '@schema/consumerapi/uistates/match';
import { VlMatchStateType } from '@schema/coreapi/VlMatchStateType';
import { QUObjectValueLink } from '@support/utils/obj/QUObjectValueLink';
import { formatMatchTeamVsName } from '../utils/MatchUtils';

/** The word after a match's name in the list; none for a match of unknown state. */
export function vlMatchOtherMatchesStateWord(state: VlMatchStateType): string | null {
  switch (state) {
    case VlMatchStateType.PRE:
      return 'Upcoming';
    case VlMatchStateType.LIVE:
      return 'Live';
    case VlMatchStateType.POST:
      return 'Result';
    default:
      return null;
  }
}

export interface VlMatchOtherMatchesListProps {
  /** The modal's current match; its row is selected. */
  readonly currentMatchObjectId: number | null;
  readonly onMatchSelected: (match: IVlUIMatchInfo) => void;
  readonly testId?: string;
}

/** The other-matches sheet's content: the edition's trending matches as a radio list. */
export function VlMatchOtherMatchesList({
  currentMatchObjectId,
  onMatchSelected,
  testId,
}: VlMatchOtherMatchesListProps) {
  const { editionDetails } = VlAppProvider.of();
  const { theme, context } = DSProvider.of();
  const matches = editionDetails?.trendingMatches?.matches ?? [];
  const options = matches.map(
    (match) =>
      new DSOption<IVlUIMatchInfo>({
        key: String(match.objectId),
        label: new DSTextNode(formatMatchTeamVsName(match)),
        value: match,
      }),
  );
  const label = context.getTranslation({ langKey: 'vl_other_matches_label', defaultValue: 'Other matches' });
  return (
    <div style={{ padding: '12px 20px' }}>
      <DSRadioGroup
        testId={testId ?? 'other-matches'}
        ariaLabel={label}
        options={options}
        selectedKey={currentMatchObjectId === null ? null : String(currentMatchObjectId)}
        spacing={12}
        valueLink={
          new QUObjectValueLink<string>(
            () => (currentMatchObjectId === null ? '' : String(currentMatchObjectId)),
            (key) => {
              const match = matches.find((m) => String(m.objectId) === key);
              if (match !== undefined) onMatchSelected(match);
            },
          )
        }
        labelBuilder={(option, chosen) => {
          const match = option.value as IVlUIMatchInfo;
          const word = vlMatchOtherMatchesStateWord(match.state);
          return (
            <span style={{ display: 'flex', alignItems: 'center', gap: 10, minWidth: 0 }}>
              <DSText
                variant={DSTextVariantType.TIGHT_M}
                node={option.label.copyWith({
                  color: chosen ? theme.color.typoTitle : theme.color.typoParagraph,
                })}
              />
              {word !== null && (
                <DSText
                  variant={DSTextVariantType.TIGHT_M}
                  node={
                    new DSTextNode(word, {
                      color:
                        match.state === VlMatchStateType.LIVE
                          ? theme.color.rawRed
                          : theme.color.typoParagraph,
                    })
                  }
                />
              )}
            </span>
          );
        }}
      />
    </div>
  );
}
