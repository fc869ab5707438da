/*
 * Builds the list rows and the surrounding frame for the media tabs of a match. Each row is a node
 * made of a builder and a key, so its element is created when the builder runs, not when the node
 * is made. Header props derived from the match details can serve both the header row and the
 * frame, which makes its own fixed copy of them. The list and its scroll state come from outside
 * and pass through the frame to the sticky container.
 */
import type { ReactNode } from 'react';
import { DSContextRenderItem } from '@design/components/general/DSContextRenderItem';
import { DSContextRenderItemMatchType } from '@design/components/general/DSContextRenderItemMatchType';
import { DSContextRenderItemProps } from '@design/components/general/DSContextRenderItemProps';
import type { DSWDLazyList } from '@design/widgets/DSWDLazyList';
import type { DSWDLazyListState } from '@design/widgets/DSWDLazyListState';
import { VlAdOutbrainUnitArrangement } from '@modules/common/ad/ad/VlAdOutbrainUnitArrangement';
import { VlAdOutbrainUnitProps } from '@modules/common/ad/ad/VlAdOutbrainUnitProps';
import { VlAdOutbrainUnit } from '@modules/common/ad/components/VlAdOutbrainUnit';
import { VlAppAdGptUnits } from '@modules/common/app/components/ad/VlAppAdGptUnits';
import { VlAppAdGptUnitsProps } from '@modules/common/app/components/ad/VlAppAdGptUnitsProps';
import type { IVlUIMatchDetails } from '@schema/consumerapi/uistates/match';
import { VlMatchStateType } from '@schema/coreapi/VlMatchStateType';
import { QUComposeListItemNode } from '@support/utils/compose/QUComposeListItemNode';
import { StickyMatchInfoContainer } from '../../components/StickyMatchInfoContainer';
import { StickyMatchInfoContainerProps } from '../../components/StickyMatchInfoContainerProps';
import { StickyMatchInfoContainerStickMode } from '../../components/StickyMatchInfoContainerStickMode';
import { VlMatchHeader } from '../../components/layout/header/VlMatchHeader';
import { VlMatchHeaderProps } from '../../components/layout/header/VlMatchHeaderProps';
import type { VlMatchPageSectionType } from '../../utils/VlMatchPageSectionType';

// What the media tabs share: the ad rows, the recommendation unit and the sticky header frame.

/** A row of page ad units that builds only while the tab of `renderKey` is shown. */
/** The picture of the tabs' empty results. */
export const VL_MATCH_NO_CONTENT_IMAGE = '/static/images/ball-on-field.svg';

/**
 * The two keys do different jobs: `key` names the list node, while `renderKey` goes into the ad
 * props. Rows of one tab can therefore share the second and differ in the first.
 */
export function vlMatchSectionAds(key: string, units: readonly string[], renderKey: string) {
  // Made outside the builder, so repeated builds of this node pass the same props object.
  const props = new VlAppAdGptUnitsProps(units, renderKey, true);
  return new QUComposeListItemNode(() => <VlAppAdGptUnits props={props} />, key);
}

/** The recommendation unit for `pagePath`, only while the tab of `renderKey` is shown. */
export function vlMatchSectionOutbrain(renderKey: string, pagePath: string) {
  const props = new VlAdOutbrainUnitProps({ arrangement: VlAdOutbrainUnitArrangement.GAME_5x1, pagePath });
  // Here the tab check wraps the unit from outside, through a nested builder. The node key is a
  // constant, so two of these in one list would carry the same key.
  return new QUComposeListItemNode(
    () => (
      <DSContextRenderItem
        props={new DSContextRenderItemProps(renderKey, DSContextRenderItemMatchType.POSITIVE)}
        builder={() => <VlAdOutbrainUnit props={props} />}
      />
    ),
    'VlAdOutbrainUnit',
  );
}

/** An address that is present and not empty, else the fallback. */
export const vlMatchSectionPath = (path: string | null | undefined, fallback: string): string =>
  path == null || path === '' ? fallback : path;

/**
 * Without a scorecard `innings` is null, which stays distinct from the empty array of a scorecard
 * that has no innings. `isFixed` is left unset here; the frame sets it on its copy.
 */
export function vlMatchSectionHeaderProps(
  details: IVlUIMatchDetails,
  page: VlMatchPageSectionType,
  sourcePage: string,
  sourceTab: string,
): VlMatchHeaderProps {
  return new VlMatchHeaderProps({
    page,
    match: details.match,
    supportInfo: details.supportInfo,
    innings: details.scorecard?.innings ?? null,
    sourcePage,
    sourceTab,
  });
}

/** The match header as the list's first item, and its fixed copy over a live match's list. */
export function VlMatchMediaSectionFrame({
  header,
  listState,
  list,
  testId,
}: {
  readonly header: VlMatchHeaderProps;
  /**
   * Must be the state that `list` scrolls with: the two are passed on separately and nothing here
   * checks that they match.
   */
  readonly listState: DSWDLazyListState;
  readonly list: DSWDLazyList;
  readonly testId: string;
}): ReactNode {
  // A copy, because the same props may also feed the header row inside the list, which must not
  // become fixed.
  const fixed = header.copyWith({ isFixed: true });
  // `minHeight: 0` lets this flex child shrink below its content's height, so the list can scroll
  // inside it instead of stretching the column.
  return (
    <div
      data-testid={testId}
      style={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0, height: '100%' }}
    >
      <StickyMatchInfoContainer
        props={
          new StickyMatchInfoContainerProps({
            matchLive: header.match.state === VlMatchStateType.LIVE,
            stickMode: StickyMatchInfoContainerStickMode.BOX,
            lazyListState: listState,
          })
        }
        stickyBuilder={() => <VlMatchHeader props={fixed} />}
        builder={() => list.build()}
      />
    </div>
  );
}

/**
 * The frame does not add this row itself, so the list handed to it has to contain it. The key is
 * constant: use it once per list.
 */
export const vlMatchSectionHeaderItem = (header: VlMatchHeaderProps) =>
  new QUComposeListItemNode(() => <VlMatchHeader props={header} />, 'VlMatchHeader');
