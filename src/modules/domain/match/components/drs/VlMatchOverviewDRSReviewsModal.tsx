/*
 * Shows a match's decision reviews in a bottom sheet, with an overview block, a filter and a table
 * that appear according to two flags. On each render it reads the filter state, works out the
 * passing reviews and builds either the table or a "No Reviews" message. A dropdown choice writes
 * to that state through a link, which rebuilds the sheet and so narrows the table without any
 * further call. The showModal function wraps the component for callers, and vlDRSReviewsTable
 * stands apart so that rows can be built without the modal.
 */
import { useState, type ReactNode } from 'react';
import { DSLazyTableBuilder } from '@design/components/display/table/DSLazyTableBuilder';
import { DSLazyTableProps } from '@design/components/display/table/DSLazyTableProps';
import { DSTableCellProps } from '@design/components/display/table/DSTableCellProps';
import { DSTableColumnConfiguration } from '@design/components/display/table/DSTableColumnConfiguration';
import { DSTableColumnsConfiguration } from '@design/components/display/table/DSTableColumnsConfiguration';
import { DSTableController } from '@design/components/display/table/DSTableController';
import { DSTableRowProps } from '@design/components/display/table/DSTableRowProps';
import { DSTableSizeType } from '@design/components/display/table/DSTableSizeType';
import { TableCompactType } from '@design/components/display/table/TableCompactType';
import { DSModal } from '@design/components/feedback/DSModal';
import { DSModalContentProps } from '@design/components/feedback/DSModalContentProps';
import { DSModalProps } from '@design/components/feedback/DSModalProps';
import { DSModalVariantType } from '@design/components/feedback/DSModalVariantType';
import type { DSViewContext } from '@design/components/feedback/DSViewContext';
import { displayModal } from '@design/components/feedback/displayModal';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSBorderProps } from '@design/components/modifier/DSBorderProps';
import { DSPaddingProps } from '@design/components/modifier/DSPaddingProps';
import { DSModalContentSizeType } from '@design/components/sizes/DSModalContentSizeType';
import { DSAlignment } from '@design/core/layout/DSAlignment';
import { DSProvider, type DSProviderValue } from '@design/core/provider/DSProvider';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import type { DSColor } from '@design/core/tokens/DSColor';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { DSTokenColorLight } from '@design/core/tokens/DSTokenColorLight';
import { DSWDLazyList } from '@design/widgets/DSWDLazyList';
import { DSWDLazyListProps } from '@design/widgets/DSWDLazyListProps';
import type { IVlUIMatchInningDRSReview } from '@schema/consumerapi/uistates/match';
import { VlDRSReviewResultType } from '@schema/coreapi/VlDRSReviewResultType';
import { quDeviceScreenRank } from '@support/utils/device/QUDeviceScreenType';
import type { QUComposeListNode } from '@support/utils/compose/QUComposeListNode';
import { useRememberObjectLinkState } from '@support/utils/rememberObjectLinkState/useRememberObjectLinkState';
import {
  formatMatchDRSDecisionChallengeType,
  formatMatchDRSReviewDecisionType,
} from '../../utils/MatchDRSFormatUtils';
import { vlIsHundredBall } from '../vlMatchScoreCardRules';
import type { VlMatchDRSInningReviews } from './VlMatchDRSInningReviews';
import type { VlMatchDRSProps } from './VlMatchDRSProps';
import { VlMatchDRSReviewsFilter } from './VlMatchDRSReviewsFilter';
import { VlMatchDRSReviewsFilterProps } from './VlMatchDRSReviewsFilterProps';
import {
  vlDRSFilterStart,
  vlDRSHasReviews,
  vlDRSInningReviews,
  vlDRSOverText,
  vlDRSSideText,
} from './vlMatchDRSReviewsRules';

const nothing = () => {};

/** The green of an upheld review, light and dark; struck ones are red in both. */
export function vlDRSResultColor(upheld: boolean, light: boolean): DSColor {
  // resultCell passes false for every result but UPHELD, so a review without a known result is red
  // as well.
  if (!upheld) return 0xffff4538;
  return light ? 0xff1c752b : 0xff2fa848;
}

/** The sheet's title: the overview's, the reviews', or both. */
export function vlDRSSheetTitle(props: Pick<VlMatchDRSProps, 'showDrs' | 'showOverviewInfo'>): string {
  // The overview flag is tested first, so it gives the joint title whether or not showDrs is set.
  // With both flags false the title is "Live Overview", which matches the body.
  if (props.showOverviewInfo) return 'Live Overview and DRS';
  return props.showDrs ? 'DRS Reviews' : 'Live Overview';
}

export interface VlMatchOverviewDRSReviewsModalViewProps {
  readonly props: VlMatchDRSProps;
}

/**
 * The decision reviews of a match as one table, under an optional live overview; the filter at
 * its top narrows the table at once. Keeps its filter and table state only while open.
 */
export function VlMatchOverviewDRSReviewsModal({ props }: VlMatchOverviewDRSReviewsModalViewProps) {
  const provider = DSProvider.of();
  const { theme, context } = provider;
  const t = (langKey: string, defaultValue: string) => context.getTranslation({ langKey, defaultValue });
  // Kept in state so that the same controller serves the table across rebuilds; a new one on each
  // filter choice would lose what it holds.
  const [tableController] = useState(() => new DSTableController());
  // Made once per opening: every write through a link rebuilds the sheet.
  const filterObjectLinkState = useRememberObjectLinkState(() => vlDRSFilterStart(props.filter));
  const state = filterObjectLinkState.object();
  const light = theme.color instanceof DSTokenColorLight;
  const hundredBall = vlIsHundredBall(props.match);
  // Worked out anew on each render from the current filter, so there is no stored list that could
  // fall behind the dropdowns.
  const shown = vlDRSInningReviews(context, props.match, props.innings, state);
  const hasReviews = vlDRSHasReviews(props.showDrs, shown);
  const title = theme.color.typoTitle;
  // Falls back to the title colour; the overview's values pass the paragraph colour to stand apart
  // from their captions.
  const text = (s: string, variant: V, color: DSColor = title) => (
    <DSText variant={variant} node={new DSTextNode(s, { color })} />
  );

  // Stays null when there is nothing to list. The body below tests the same hasReviews flag, so
  // the null is not rendered as an empty table.
  let list: ReactNode = null;
  if (hasReviews) {
    const node = vlDRSReviewsTable(provider, tableController, shown, hundredBall, t, light);
    list = new DSWDLazyList(new DSWDLazyListProps({ shrinkWrap: false })).addList(node).build();
  }

  // The title, overview and filter keep their own height and the reviews area takes what is left.
  // Its minHeight of 0 lets it shrink below its content, and the list is laid over it absolutely,
  // so a long table cannot stretch the sheet. The overview appears when asked for or when the
  // reviews are off; a null batter or wicket text becomes an empty line under its caption. The key
  // is there because the body is handed to the modal inside an array.
  const body = (
    <div
      key="drs"
      data-testid="drs-sheet"
      style={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0 }}
    >
      <div style={{ margin: '0 20px', flex: 'none' }}>
        <div style={{ padding: '16px 0' }}>
          <h2 style={{ margin: 0 }}>{text(vlDRSSheetTitle(props), V.TITLE_1)}</h2>
        </div>
        <div
          style={{
            height: 1,
            backgroundColor: dsColorToCss(light ? 0x33000000 : 0x2effffff),
          }}
        />
      </div>
      {(props.showOverviewInfo || !props.showDrs) && (
        <div data-testid="drs-overview" style={{ padding: '8px 20px', flex: 'none' }}>
          {text('Last Batter', V.BODY3_MEDIUM)}
          <div style={{ height: 4 }} />
          {text(props.lastBatterText ?? '', V.BODY3_REGULAR, theme.color.typoParagraph)}
          <div style={{ height: 16 }} />
          {text('Fall of wicket', V.BODY3_MEDIUM)}
          <div style={{ height: 4 }} />
          {text(props.fowText ?? '', V.BODY3_REGULAR, theme.color.typoParagraph)}
          <div style={{ height: 24 }} />
          {props.showDrs && text('DRS REVIEWS', V.OVERLINE1_SEMIBOLD)}
        </div>
      )}
      {props.showDrs && (
        <>
          <div style={{ flex: 'none' }}>
            <VlMatchDRSReviewsFilter
              props={
                new VlMatchDRSReviewsFilterProps({
                  innings: props.innings,
                  match: props.match,
                  filterState: filterObjectLinkState,
                })
              }
            />
          </div>
          <div style={{ height: 12, flex: 'none' }} />
          <div data-testid="drs-reviews" style={{ flex: '1 1 auto', minHeight: 0, position: 'relative' }}>
            {hasReviews ? (
              <div style={{ position: 'absolute', inset: 0 }}>{list}</div>
            ) : (
              <div
                data-testid="drs-no-reviews"
                style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
              >
                {text(t('cm_no_reviews', 'No Reviews'), V.TITLE_SUBTLE_M)}
              </div>
            )}
          </div>
        </>
      )}
    </div>
  );

  // The variant must agree with the one given to displayModal in showModal, which opens the sheet
  // this modal is drawn in.
  return (
    <DSModal
      props={
        new DSModalProps(new DSModalContentProps(DSModalContentSizeType.FULL, [body]), null, {
          variant: DSModalVariantType.BOTTOM_SHEET,
          forceNonScroll: true,
          expandedContent: true,
          enableBottomNavBarPadding: false,
          bgColor: light ? 0xffffffff : 0xff16181f,
        })
      }
    />
  );
}

/**
 * Shows the sheet over `context`: neither an outside tap nor a drag closes it, its round close
 * button does. Settles once it has gone.
 */
VlMatchOverviewDRSReviewsModal.showModal = function showModal(
  context: DSViewContext,
  props: VlMatchDRSProps,
): Promise<void> {
  // The component is created inside the callback, so each opening mounts a new sheet with a new
  // filter and table controller; nothing chosen in an earlier one carries over. The promise is
  // passed straight back for callers that want to know when the sheet is gone.
  return displayModal(
    () => <VlMatchOverviewDRSReviewsModal props={props} />,
    context,
    true,
    nothing,
    DSModalVariantType.BOTTOM_SHEET,
    { barrierColor: null, bottomSheetMaxHeight: null, isScrollControlled: false },
  );
};

type Translate = (langKey: string, defaultValue: string) => string;

/** The nine-column table of every passing review, innings by innings, without innings headings. */
export function vlDRSReviewsTable(
  provider: DSProviderValue,
  controller: DSTableController,
  shown: readonly VlMatchDRSInningReviews[],
  hundredBall: boolean,
  t: Translate,
  light: boolean,
): QUComposeListNode {
  const { theme, context } = provider;
  // The order here has to match the cells pushed for each review below, and the column
  // configuration counts nine as well, so adding a column means changing all three places. The
  // hundredBall flag also goes to vlDRSOverText, which keeps the "BALL" or "OVER" header in step
  // with the numbers under it.
  const headers = [
    t('cm_innings_abbr', 'INNINGS'),
    hundredBall ? t('cm_ball', 'BALL') : t('cm_over', 'OVER'),
    t('cm_decision', 'DECISION'),
    t('cm_review_by', 'REVIEW BY'),
    t('def_player_style_names_role_batter', 'BATTER'),
    t('def_player_style_names_role_bowler', 'BOWLER'),
    t('cm_umpire', 'UMPIRE'),
    `${t('cm_original', 'ORIGINAL')} → ${t('cm_drs', 'DRS')}`,
    t('cm_review_result', 'REVIEW RESULT'),
  ];
  // Header and body cells share this helper, so they line up on the left and differ only in text
  // style and colour.
  const cell = (s: string, variant: V, color: DSColor) =>
    new DSTableCellProps({
      alignment: DSAlignment.centerLeft,
      builder: () => <DSText variant={variant} node={new DSTextNode(s, { color })} />,
    });
  // The column titles are an ordinary row with head set to true, which is why they travel in the
  // same list as the reviews.
  const row = (cellsProps: DSTableCellProps[], head: boolean) =>
    new DSTableRowProps({
      head,
      compact: TableCompactType.NONE,
      hideTopBorder: false,
      sticky: false,
      cellsProps,
    });
  // The header goes in first and is there even when no review follows; the sheet avoids a bare
  // header by building the table only when it has reviews.
  const rows = [
    row(
      headers.map((h) => cell(h, V.OVERLINE2_SEMIBOLD, theme.color.typoParagraph)),
      true,
    ),
  ];
  // An innings whose reviews list is empty adds no row. There are no headings between innings, so
  // each row repeats its own, such as "IND 1st", and can be read alone.
  for (const inning of shown) {
    const innings = `${inning.title.team.abbreviation} ${inning.title.inningHeaderShort}`;
    for (const review of inning.reviews) {
      const body = (s: string) => cell(s, V.BODY3_REGULAR, theme.color.typoTitle);
      // The eighth cell joins two decisions with an arrow, for example "Not Out → Out"; a decision
      // that formats to nothing leaves its side empty, as in "Out → ". The getTranslation function
      // is handed to the formatters detached from its context, so it has to work without relying
      // on "this".
      rows.push(
        row(
          [
            body(innings),
            body(vlDRSOverText(review, hundredBall)),
            body(formatMatchDRSDecisionChallengeType(review.decisionChallengeType, context.getTranslation)),
            body(`${review.reviewTeam.name} (${vlDRSSideText(review.reviewSide, t)})`),
            body(review.batsman.name),
            body(review.bowler.name),
            body(review.umpire.name),
            body(
              `${formatMatchDRSReviewDecisionType(review.originalDecision, context.getTranslation)} → ${formatMatchDRSReviewDecisionType(review.drsDecision, context.getTranslation)}`,
            ),
            resultCell(review, t, light),
          ],
          false,
        ),
      );
    }
  }
  // Columns take their width from their content, and the first one sticks on screens ranked below
  // 3, so the innings stays in view beside the other columns: rank 2 sticks, rank 3 does not.
  return new DSLazyTableBuilder(
    provider,
    controller,
    new DSLazyTableProps({
      rowProps: rows,
      columnsConfiguration: new DSTableColumnsConfiguration.CustomColumns(
        Array.from({ length: 9 }, () => new DSTableColumnConfiguration.AutoWidth()),
      ),
      sizeType: DSTableSizeType.SM,
      border: new DSBorderProps({ start: true, end: true, size: 1 }),
      padding: new DSPaddingProps({ horizontal: true, hSize: 1 }),
      firstColumnSticky: quDeviceScreenRank(context.deviceInfo.screen) < 3,
      intrinsicHeight: true,
    }),
  ).build();
}

function resultCell(review: IVlUIMatchInningDRSReview, t: Translate, light: boolean): DSTableCellProps {
  // Only UPHELD counts as success. A struck review and one with an undefined result both read
  // "Unsuccessful".
  const upheld = review.resultType === VlDRSReviewResultType.UPHELD;
  const color = vlDRSResultColor(upheld, light);
  const result = upheld ? t('cm_successful', 'Successful') : t('cm_unsuccessful', 'Unsuccessful');
  return new DSTableCellProps({
    alignment: DSAlignment.centerLeft,
    // The umpire's call note is a second text in the same colour, set apart by the 4 pixel gap and
    // not by a space in the string. It depends on isUmpireCall alone, so it can follow either
    // result.
    builder: () => (
      <div data-testid="drs-result" style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
        <DSText variant={V.BODY3_REGULAR} node={new DSTextNode(result, { color })} />
        {review.isUmpireCall && (
          <DSText
            variant={V.BODY3_REGULAR}
            node={new DSTextNode(t('cm_umpires_call', "(Umpire's call)"), { color })}
          />
        )}
      </div>
    ),
  });
}
