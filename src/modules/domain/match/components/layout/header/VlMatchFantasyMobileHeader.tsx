/*
 * Renders an app bar whose title slot stacks two single-line texts, a page title over a line
 * derived from the match, with an optional node at the far end. The match line comes from a
 * separate exported function that needs nothing but a match, a flag and a translation source, so
 * it can be checked without rendering. The component wraps the stacked texts in a title anchor and
 * hands that to the shared app bar, along with a back handler.
 */
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import type { DSContext } from '@design/core/provider/DSContext';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { DSWDAppHeaderNavTitleAnchor } from '@design/widgets/DSWDAppHeaderNavTitleAnchor';
import { VlAppProvider } from '@modules/common/app/context/VlAppProvider';
import { VlAppHeaderNav } from '@modules/common/app/layout/VlAppHeaderNav';
import { VlAppHeaderNavProps } from '@modules/common/app/layout/VlAppHeaderNavProps';
import type { IVlUIMatch } from '@schema/consumerapi/uistates/match';
import { getMatchFormat } from '../../../utils/getMatchFormat';
import { formatMatchTeamVsName } from '../../../utils/MatchUtils';
import type { VlMatchFantasyMobileHeaderProps } from './VlMatchFantasyMobileHeaderProps';

/** The sides' abbreviations, two spaces, then the match's format when asked for. */
export function getMatchFantasyHeaderLine(
  match: IVlUIMatch,
  showMatchFormat: boolean,
  context: Pick<DSContext, 'getTranslation'>,
): string {
  // The fallback to an empty string keeps the words "null" or "undefined" out of the template
  // below when no format is found.
  const format = showMatchFormat ? (getMatchFormat(match, context) ?? '') : '';
  // The two spaces stay even without a format: a T20 match gives "IND vs ENG  In T20s", an unknown
  // class gives "IND vs ENG  " with trailing blanks.
  return `${formatMatchTeamVsName(match, null, true)}  ${format}`;
}

/** The fantasy pages' top bar: back, the page's title over the match line, and an end view. */
export function VlMatchFantasyMobileHeader({ props }: { readonly props: VlMatchFantasyMobileHeaderProps }) {
  const { theme, context } = DSProvider.of();
  const app = VlAppProvider.get();
  const color = theme.color.typoTitle;
  // The zero minimum widths let both flex boxes shrink below their text, so long titles end in an
  // ellipsis instead of pushing the end node out.
  const title = new DSWDAppHeaderNavTitleAnchor(() => (
    <div
      data-testid="match-fantasy-header"
      style={{
        display: 'flex',
        flex: '1 1 auto',
        minWidth: 0,
        alignItems: 'flex-end',
        justifyContent: 'space-between',
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <DSText
          variant={DSTextVariantType.TITLE_1}
          node={new DSTextNode(props.title, { color, lineCount: 1, ellipses: true })}
        />
        <DSText
          variant={DSTextVariantType.BODY2_MEDIUM}
          node={
            new DSTextNode(getMatchFantasyHeaderLine(props.match, props.showMatchFormat, context), {
              color,
              lineCount: 1,
              ellipses: true,
            })
          }
        />
      </div>
      {props.endNode}
    </div>
  ));
  return (
    <VlAppHeaderNav
      props={
        new VlAppHeaderNavProps({
          title,
          back: true,
          defaultIcons: false,
          displayLanguageDefaultIcon: true,
          displaySettingsIcon: true,
          onBackPress: () => {
            app.navigateBack();
            return true;
          },
        })
      }
    />
  );
}
