/*
 * Turns the recent balls into a flat list of ball, runs and over elements, then adds each to a
 * horizontal lazy list as an item with its own builder. Gaps are separate list items placed after
 * the labels, while balls carry their gap as right padding. The link, if there is one, is added
 * after the last element, so the order of the add calls is the order on screen.
 */
import { DSAnchorPropsNav } from '@design/components/general/DSAnchorPropsNav';
import { DSLink } from '@design/components/general/DSLink';
import { DSLinkVariantType } from '@design/components/general/DSLinkVariantType';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { DSTokenColorLight } from '@design/core/tokens/DSTokenColorLight';
import { DSWDLazyList } from '@design/widgets/DSWDLazyList';
import { DSWDLazyListProps } from '@design/widgets/DSWDLazyListProps';
import { VlMatchCoverageType } from '@schema/coreapi/VlMatchCoverageType';
import { VlMatchFormatType } from '@schema/coreapi/VlMatchFormatType';
import { QUComposeListItemNode } from '@support/utils/compose/QUComposeListItemNode';
import { numberOrdinal } from '@support/utils/number/numberOrdinal';
import { VlMatchBall } from './ball/VlMatchBall';
import { VlMatchBallProps } from './ball/VlMatchBallProps';
import { VlMatchBallSizeType } from './ball/VlMatchBallSizeType';
import type { VlMatchRecentBallStripProps } from './VlMatchRecentBallStripProps';
import { vlRecentBallElements } from './vlMatchRecentBallGroups';

/**
 * Sent as the action parameter with the navigation from the link; exported so other modules can
 * refer to the same value.
 */
export const RECENT_BALLS_SEE_ALL_ACTION = 'recent-balls:overs:see-all';
/**
 * Shared by the strip, the labels and the link, so their contents centre on the same line. A ball
 * has 12 px above and below instead, which leaves 24 of the 48.
 */
const HEIGHT = 48;

/**
 * The latest balls under the match header, grouped by over with each over's runs; limited-overs
 * matches end with a link to the overs comparison. Nothing for updates-only coverage.
 */
export function VlMatchRecentBallStrip({ props }: { readonly props: VlMatchRecentBallStripProps }) {
  const { theme, context } = DSProvider.of();
  const { match, recentBalls } = props;
  // An empty list must stop here too; otherwise a limited-overs match would show a strip holding
  // nothing but the link.
  if (!recentBalls || recentBalls.length === 0) return null;
  if (match.coverage === VlMatchCoverageType.UPDATES_ONLY) return null;
  // The second argument is the default text handed over with the key.
  const t = (langKey: string, defaultValue: string) => context.getTranslation({ langKey, defaultValue });
  const light = theme.color instanceof DSTokenColorLight;
  const line = dsColorToCss(light ? 0xffedeef0 : 0xff2b2c2d);
  const elements = vlRecentBallElements(recentBalls);
  // Index of the last ball among all elements, labels included. For two balls and then three, the
  // row is runs, ball, ball, over, runs, ball, ball, ball, so this ends as 7, not 4.
  let lastBall = -1;
  elements.forEach((e, i) => {
    if (e.kind === 'ball') lastBall = i;
  });

  const list = new DSWDLazyList(
    new DSWDLazyListProps({
      scrollDirection: 'HORIZONTAL',
      shrinkWrap: true,
      padding: { left: 12, right: 12 },
    }),
  );
  // The index runs over all elements, so it can be compared with lastBall. The last ball drops its
  // 4 px right padding, because the 8 px gap before the link or the list's own 12 px padding
  // follows it.
  elements.forEach((element, i) => {
    if (element.kind === 'ball') {
      const ball = element.ball;
      // Keyed by ball id, not position, so a ball keeps its identity when newer balls shift the
      // row; two balls with the same id would clash.
      list.add(
        new QUComposeListItemNode(
          () => (
            <div
              data-testid="recent-ball"
              style={{ padding: `12px ${i === lastBall ? 0 : 4}px 12px 0`, display: 'flex' }}
            >
              <VlMatchBall props={new VlMatchBallProps({ match, ball, size: VlMatchBallSizeType.SM })} />
            </div>
          ),
          String(ball.id),
          'VlMatchBall',
        ),
      );
    } else if (element.kind === 'runs') {
      // The total stands above its word. Only totals above 1 take the plural, so 0 reads RUN.
      list.add(
        new QUComposeListItemNode(() => (
          <div
            data-testid="recent-balls-runs"
            style={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              height: HEIGHT,
            }}
          >
            <DSText
              variant={V.CAPTION1_MEDIUM}
              node={new DSTextNode(String(element.runs), { color: theme.color.typoTitle })}
            />
            <DSText
              variant={V.CAPTION1_MEDIUM}
              node={
                new DSTextNode(element.runs > 1 ? t('cm_run_plural', 'RUNS') : t('cm_run', 'RUN'), {
                  color: theme.color.typoTitle,
                })
              }
            />
          </div>
        )),
      );
      list.addSpace(4);
    } else {
      // The divider takes the pixel at 4 and runs the full height; the label starts at 8, which
      // leaves 3 px between them.
      list.add(
        new QUComposeListItemNode(() => (
          <div
            data-testid="recent-balls-over"
            style={{
              position: 'relative',
              display: 'flex',
              alignItems: 'center',
              height: HEIGHT,
              paddingLeft: 8,
            }}
          >
            <div
              style={{ position: 'absolute', left: 4, top: 0, bottom: 0, width: 1, backgroundColor: line }}
            />
            <div style={{ position: 'relative', backgroundColor: surfaceOf(light, theme), padding: '2px 0' }}>
              <DSText
                variant={V.BODY4_REGULAR}
                node={new DSTextNode(numberOrdinal(element.over), { color: theme.color.typoParagraph })}
              />
            </div>
          </div>
        )),
      );
      // Wider than the 4 px after a runs label, so the over label stands apart from the group it
      // introduces.
      list.addSpace(12);
    }
  });
  const urls = match.navigationUrls;
  // A null, missing or empty URL also leaves the link out, and the row then ends at its last ball.
  if (match.format !== VlMatchFormatType.TEST && urls.oversUrl) {
    // A const keeps the checked, non-empty URL for the builder, which is a separate function.
    const url = urls.oversUrl;
    list.addSpace(8);
    list.add(
      new QUComposeListItemNode(
        () => (
          <div style={{ display: 'flex', alignItems: 'center', height: HEIGHT, whiteSpace: 'nowrap' }}>
            <DSLink
              anchor={new DSAnchorPropsNav({ url, params: { action: RECENT_BALLS_SEE_ALL_ACTION } })}
              node={new DSTextNode('See all ❯')}
              textVariant={V.TIGHT_S}
              variant={DSLinkVariantType.HIGHLIGHTED_PRIMARY}
            />
          </div>
        ),
        'SeeAll',
      ),
    );
  }
  return (
    <div data-testid="recent-ball-strip" style={{ height: HEIGHT, backgroundColor: surfaceOf(light, theme) }}>
      {list.build()}
    </div>
  );
}

/**
 * Used for both the strip and the over label, so the label's background blends into the row in
 * either theme.
 */
function surfaceOf(light: boolean, theme: ReturnType<typeof DSProvider.of>['theme']): string {
  return dsColorToCss(light ? theme.color.rawWhite : theme.color.rawGreyF);
}
