import type { ReactNode } from 'react';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import type { DSContext } from '@design/core/provider/DSContext';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import type { DSColor } from '@design/core/tokens/DSColor';
import {
  IVlUIMatchBallSmartStatsStatMatchResult,
  IVlUIMatchBallSmartStatsStatSpec,
} from '@schema/consumerapi/uistates/match';
import type { VlMatchBallCommentLiveStatStripItemProps } from './VlMatchBallCommentLiveStatStripItemProps';
import { VlRecentMatchResults } from './VlRecentMatchResults';
import { VlRecentMatchResultsProps } from './VlRecentMatchResultsProps';
import { STAT_COLUMNS } from './vlMatchBallStatColumns';

type Item = VlMatchBallCommentLiveStatStripItemProps['item'];

/**
 * A column's label: "MATCHES" for results, a spec's label by its kind ("4s/6s" never translated),
 * the member's name for a kind without one ("TIED"); a stat of another kind has none.
 */
export function getColumnName(item: Item, context: Pick<DSContext, 'getTranslation'>): string {
  if (item instanceof IVlUIMatchBallSmartStatsStatMatchResult) {
    return context.getTranslation({ langKey: 'cm_match_plural', defaultValue: 'MATCHES' });
  }
  if (item instanceof IVlUIMatchBallSmartStatsStatSpec) {
    const column = STAT_COLUMNS().get(item.spec);
    if (!column) return item.spec.name;
    return column.langKey === null
      ? column.label
      : context.getTranslation({ langKey: column.langKey, defaultValue: column.label });
  }
  return '';
}

/** A column's value: the results' chips, a spec's value as it is, else an empty text. */
export function renderValue(item: Item, color: DSColor): ReactNode {
  if (item instanceof IVlUIMatchBallSmartStatsStatMatchResult) {
    return <VlRecentMatchResults props={new VlRecentMatchResultsProps(item.results)} />;
  }
  const value = item instanceof IVlUIMatchBallSmartStatsStatSpec ? item.value : '';
  return <DSText variant={DSTextVariantType.BODY3_MEDIUM} node={new DSTextNode(value, { color })} />;
}

/** One stat column: the label over the value, in the title colour when highlighted. */
export function VlMatchBallCommentLiveStatStripItem({
  props,
}: {
  readonly props: VlMatchBallCommentLiveStatStripItemProps;
}) {
  const { theme, context } = DSProvider.of();
  const color = props.isHighlighted ? theme.color.typoTitle : theme.color.typoParagraph;
  return (
    <div
      data-testid="stat-strip-column"
      data-align={props.isStatCenterAligned ? 'center' : 'start'}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: props.isStatCenterAligned ? 'center' : 'flex-start',
        textAlign: props.isStatCenterAligned ? 'center' : 'start',
        minWidth: 0,
      }}
    >
      <DSText
        variant={DSTextVariantType.OVERLINE2_MEDIUM}
        node={new DSTextNode(getColumnName(props.item, context), { color })}
      />
      {renderValue(props.item, color)}
    </div>
  );
}
