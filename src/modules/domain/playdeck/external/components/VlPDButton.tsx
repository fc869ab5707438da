import { DSAnchor } from '@design/components/general/DSAnchor';
import { DSAnchorPropsNav } from '@design/components/general/DSAnchorPropsNav';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { DSTokenColorLight } from '@design/core/tokens/DSTokenColorLight';
import { APP_NAV_HOST_ROUTES } from '@modules/common/app/navigation/APP_NAV_HOST_ROUTES';
import type { IVlUIMatchInfo } from '@schema/consumerapi/uistates/match';
import type { VlPDButtonProps } from './VlPDButtonProps';

const DARK_TINT = 0xffc6fa59;

/** The board route of a match: its series and match as slug and object id. */
export function getVlPDMatchUrl(match: Pick<IVlUIMatchInfo, 'slug' | 'objectId' | 'series'>): string {
  return APP_NAV_HOST_ROUTES.playdeck
    .replace('{seriesInfo}', `${match.series.slug}-${match.series.objectId}`)
    .replace('{matchInfo}', `${match.slug}-${match.objectId}`);
}

/** A board of four tiles, 24 square: in its own colours, or all in one tint. */
function BoardIcon({ tint }: { readonly tint: string | null }) {
  const tiles = tint ?? '#0569FF';
  const accent = tint ?? '#05C7F6';
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden focusable="false" data-testid="pd-board-icon">
      <rect x={2} y={2} width={9} height={12} rx={2} fill={tiles} />
      <rect x={13} y={2} width={9} height={7} rx={2} fill={accent} />
      <rect x={2} y={16} width={9} height={6} rx={2} fill={accent} />
      <rect x={13} y={11} width={9} height={11} rx={2} fill={tiles} />
    </svg>
  );
}

/**
 * The board entry of a match: nothing unless the match offers the board; a tap opens the board's
 * route (the shell shows its interim frame until the board is built).
 */
export function VlPDButton({ props }: { readonly props: VlPDButtonProps }) {
  const { theme, context } = DSProvider.of();
  if (!props.match.showPlaydeck) return null;
  const light = theme.color instanceof DSTokenColorLight;
  const icon = <BoardIcon tint={light ? null : dsColorToCss(DARK_TINT)} />;
  return (
    <DSAnchor
      testId="pd-button"
      props={
        new DSAnchorPropsNav({
          url: getVlPDMatchUrl(props.match),
          label: context.getTranslation({ langKey: 'cm_open_playdeck', defaultValue: 'Open Playdeck' }),
          modifier: props.dsModifier,
        })
      }
      child={icon}
    />
  );
}
