import { DSAnchor } from '@design/components/general/DSAnchor';
import { DSAnchorPropsClick } from '@design/components/general/DSAnchorPropsClick';
import { DSImage } from '@design/components/general/DSImage';
import { DSImageProps } from '@design/components/general/DSImageProps';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { useVlAppService } from '@modules/common/app/di/VlAppDiProvider';
import { getVlPDMatchUrl } from './VlPDButton';
import type { VlPDHomeEntryBottomSheetProps } from './VlPDHomeEntryBottomSheetProps';

export const VL_PD_HOME_ENTRY_NOT_NOW_EVENT = 'circular-links:match:playdeck-bottom-drawer-not-now';
export const VL_PD_HOME_ENTRY_LAUNCH_EVENT = 'circular-links:match:playdeck-bottom-drawer-Launch';

// Our own drawings for the board's mark, its title and the presenting sponsor.
const ICON = 'assets/drawable/playdeck_home_entry_icon.svg';
const TITLE = 'assets/drawable/playdeck_home_entry_title.svg';
const SPONSOR = 'assets/drawable/playdeck_home_entry_sponsor.svg';
const TADA = 'assets/drawable/tada.svg';

const WHITE = 0xffffffff;
const BLACK = 0xff000000;
const OPEN_TEXT = 0xff48494a;

const picture = (path: string, width: number, height: number) =>
  new DSImageProps({ path, isNetwork: false }, { width, height, fit: 'contain' });

function t(context: ReturnType<typeof DSProvider.of>['context'], langKey: string, defaultValue: string) {
  return context.getTranslation({ langKey, defaultValue });
}

/**
 * The board's introduction for a match, pinned by the home page to the bottom of the screen.
 * "Not now" only reports and calls back; "Open Playdeck" reports, opens the match's board, then calls back.
 */
export function VlPDHomeEntryBottomSheet({ props }: { readonly props: VlPDHomeEntryBottomSheetProps }) {
  const { theme, context } = DSProvider.of();
  const analytics = useVlAppService('analyticsService');
  const notNow = () => {
    void analytics.trackEvent(VL_PD_HOME_ENTRY_NOT_NOW_EVENT);
    props.onNotNowPressed();
  };
  const open = () => {
    void analytics.trackEvent(VL_PD_HOME_ENTRY_LAUNCH_EVENT);
    context.navigate(getVlPDMatchUrl(props.matchInfo));
    props.onOpenPlaydeckPressed();
  };
  const white = (text: string, align?: 'left') =>
    new DSTextNode(text, { color: WHITE, textAlign: align ?? null });
  const title = t(context, 'cm_home_playdeck_bottomsheet_title', 'A new way to follow live match scores!');
  return (
    <section
      data-testid="pd-home-entry-sheet"
      aria-label={title}
      style={{
        position: 'relative',
        boxSizing: 'border-box',
        width: '100%',
        borderTopLeftRadius: 16,
        borderTopRightRadius: 16,
        background: 'linear-gradient(to top right, #0569FF, #05C7F6)',
        padding: '24px 24px calc(48px + env(safe-area-inset-bottom, 0px))',
      }}
    >
      <div
        data-testid="pd-home-entry-tag"
        style={{
          position: 'absolute',
          // Raised 36 from where the padded content starts, so it sits across the top edge.
          top: 24 - 36,
          left: 24,
          display: 'flex',
          alignItems: 'center',
          gap: 4,
          padding: '4px 8px',
          borderRadius: 2,
          background: dsColorToCss(theme.color.secondaryYellow),
        }}
      >
        <DSImage props={picture(TADA, 12, 12)} />
        <DSText
          variant={V.TIGHT_XS_BOLD}
          node={new DSTextNode(t(context, 'cm_new_feature', 'NEW FEATURE'), { color: BLACK })}
        />
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12, maxWidth: 304 }}>
        <div style={{ flex: 'none' }}>
          <DSImage props={picture(ICON, 48, 48)} />
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8, flex: '1 1 auto', minWidth: 0 }}>
          <div role="img" aria-label="Playdeck" style={{ width: '100%' }}>
            <DSImage
              props={
                new DSImageProps(
                  { path: TITLE, isNetwork: false },
                  { width: 200, height: 28, fit: 'contain' },
                )
              }
            />
          </div>
          <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
            <DSText variant={V.TIGHT_S} node={white(t(context, 'cm_presented_by', 'Presented by'))} />
            <div style={{ background: '#FFFFFF', padding: '2px 0', display: 'flex' }}>
              <DSImage props={picture(SPONSOR, 72, 16)} />
            </div>
          </div>
        </div>
      </div>
      <div style={{ height: 24 }} />
      <DSText variant={V.TITLE_M} node={white(title, 'left')} />
      <div style={{ height: 8 }} />
      <DSText
        variant={V.COMPACT_S}
        node={white(
          t(
            context,
            'cm_home_playdeck_bottomsheet_subtitle',
            'Create your own screen and browse live match scores with all stats shown in one view.',
          ),
          'left',
        )}
      />
      <div style={{ height: 32 }} />
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <DSAnchor
          testId="pd-home-entry-not-now"
          props={new DSAnchorPropsClick({ onClick: notNow })}
          child={
            <div style={{ padding: '8px 0' }}>
              <DSText variant={V.TIGHT_S_BOLD} node={white(t(context, 'cm_not_now', 'Not now'))} />
            </div>
          }
        />
        <DSAnchor
          testId="pd-home-entry-open"
          props={new DSAnchorPropsClick({ onClick: open })}
          child={
            <div style={{ background: '#FFFFFF', borderRadius: 999, padding: '8px 16px' }}>
              <DSText
                variant={V.TIGHT_S_BOLD}
                node={new DSTextNode(t(context, 'cm_open_playdeck', 'Open Playdeck'), { color: OPEN_TEXT })}
              />
            </div>
          }
        />
      </div>
    </section>
  );
}
