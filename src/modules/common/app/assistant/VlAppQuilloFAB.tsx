/*
 * Draws the round button and opens the assistant page when it is tapped. The face cycle hook
 * supplies a counter, a running flag and a progress value, and the partner flag decides whether
 * they are drawn: an empty address gives one fixed face, any other gives CobrandedFace, which
 * picks its colours and logos from the counter's parity. A tap reports an event ending in the
 * page's name and then opens the page through showPage, whatever the cycle is doing at that
 * moment.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useDSViewContext } from '@design/components/feedback/DSOverlayRoot';
import { DSImage } from '@design/components/general/DSImage';
import { DSImageProps } from '@design/components/general/DSImageProps';
import { getMaterialColors } from '@design/core/provider/DSMaterialColors';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsColorToCss, type DSColor } from '@design/core/tokens/DSColor';
import { dsBoxShadowToCss } from '@design/core/tokens/DSTokenShadowToken';
import { useVlAppService } from '../di/VlAppDiProvider';
import { showPage } from './showPage';
import { VlAppConfigControlledWidget } from './VlAppConfigControlledWidget';
import { VlAppConfigControlledWidgetProps } from './VlAppConfigControlledWidgetProps';
import { VL_APP_ASSISTANT_FLAGS, vlAppAssistantText } from './vlAppAssistantFlags';
import type { VlAppQuilloFABProps } from './VlAppQuilloFABProps';
import { VL_APP_QUILLO_ICON, VL_APP_QUILLO_PARTNER_ICON } from './vlAppQuilloAssets';
import { VL_APP_QUILLO_TITLE } from './vlAppQuilloTexts';
import { VlAppQuilloPageProps } from './VlAppQuilloPageProps';
import {
  useVlAppQuilloFaceCycle,
  vlAppQuilloEaseOut,
  type VlAppQuilloFaceCycle,
} from './useVlAppQuilloFaceCycle';

const SIZE = 64;
const WHITE = 0xffffffff;

/**
 * Circles and logos all fill the same positioned box, so a later one in the markup covers an
 * earlier one.
 */
const layer: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

function Circle({ color, scale = 1 }: { readonly color: DSColor; readonly scale?: number }) {
  return (
    <span
      style={{
        ...layer,
        borderRadius: '50%',
        backgroundColor: dsColorToCss(color),
        transform: `scale(${scale})`,
      }}
    />
  );
}

/**
 * The one scale drives both size and opacity, so a logo fades in as it grows and can't be seen at
 * 0.
 */
function Logo({
  path,
  size,
  scale = 1,
}: {
  readonly path: string;
  readonly size: number;
  readonly scale?: number;
}) {
  return (
    <span style={{ ...layer, transform: `scale(${scale})`, opacity: scale }}>
      <span style={{ display: 'flex', width: size, height: size }}>
        <DSImage props={new DSImageProps({ path }, { width: size, height: size, fit: 'contain' })} />
      </span>
    </span>
  );
}

/**
 * Even counters stand for the assistant (brand circle), odd ones for the partner (white circle).
 * During a change the old colour lies beneath while the new circle grows over the first third, and
 * the new logo follows from 0.33 to 0.99. With counter 1 and value 0.5, the white circle is
 * already at full scale over the brand colour and the partner logo is at about 0.59.
 */
function CobrandedFace({ cycle, brand }: { readonly cycle: VlAppQuilloFaceCycle; readonly brand: DSColor }) {
  const even = cycle.counter % 2 === 0;
  const current = even ? brand : WHITE;
  const background = vlAppQuilloEaseOut(cycle.value, 0, 0.33);
  const logo = vlAppQuilloEaseOut(cycle.value, 0.33, 0.99);
  const layers: ReactNode[] = [];
  // At rest the base circle and a logo are drawn at full size. The first wait depends on this:
  // value is still 0 then, so both growing layers have scale 0 and the button would otherwise look
  // empty. While running, the base takes the previous face's colour instead.
  if (!cycle.running) layers.push(<Circle key="1" color={current} />);
  else layers.push(<Circle key="2" color={even ? WHITE : brand} />);
  if (!cycle.running) {
    layers.push(<Logo key="3" path={even ? VL_APP_QUILLO_ICON : VL_APP_QUILLO_PARTNER_ICON} size={36} />);
  }
  layers.push(<Circle key="4" color={current} scale={background} />);
  layers.push(
    <Logo
      key="5"
      path={even ? VL_APP_QUILLO_ICON : VL_APP_QUILLO_PARTNER_ICON}
      size={even ? 32 : 36}
      scale={logo}
    />,
  );
  return <>{layers}</>;
}

/**
 * The round button that opens the assistant. With a partner's address set it changes face every
 * nine seconds between the assistant's look and the partner's; the cycle runs either way.
 */
export function VlAppQuilloFAB({ props }: { readonly props: VlAppQuilloFABProps }) {
  const { theme } = DSProvider.of();
  const context = useDSViewContext();
  const analytics = useVlAppService('analyticsService');
  const cycle = useVlAppQuilloFaceCycle();
  const brand = theme.color.typoLink;
  const onTap = () => {
    // Neither promise is awaited, so opening the page doesn't wait for the tracking call to
    // finish.
    void analytics.trackEvent(`ask-quillo:floater-circle:clicked:${props.pageName}`);
    void showPage(context, new VlAppQuilloPageProps(props.targetUrl));
  };
  return (
    <button
      type="button"
      data-testid="vl-quillo-fab"
      data-counter={cycle.counter}
      data-running={cycle.running}
      aria-label={VL_APP_QUILLO_TITLE}
      onClick={onTap}
      style={{
        display: 'block',
        padding: 0,
        border: 0,
        cursor: 'pointer',
        borderRadius: 32,
        backgroundColor: dsColorToCss(getMaterialColors(theme.color).surface),
        boxShadow: dsBoxShadowToCss(theme.shadow.shadow3.boxShadow),
      }}
    >
      <span
        style={{
          position: 'relative',
          display: 'block',
          width: SIZE,
          height: SIZE,
          overflow: 'hidden',
          borderRadius: 32,
        }}
      >
        <VlAppConfigControlledWidget
          props={
            new VlAppConfigControlledWidgetProps({
              value: vlAppAssistantText(VL_APP_ASSISTANT_FLAGS.matchPartnerUrl),
              defaultValue: '',
              // The counter rises as a change starts, so data-face names the incoming face from
              // the first moment of the change, not from its end.
              builder: (partner) =>
                partner === '' ? (
                  <span data-face="assistant" style={layer}>
                    <Circle color={brand} />
                    <Logo path={VL_APP_QUILLO_ICON} size={32} />
                  </span>
                ) : (
                  <span data-face={cycle.counter % 2 === 0 ? 'assistant' : 'partner'} style={layer}>
                    <CobrandedFace cycle={cycle} brand={brand} />
                  </span>
                ),
            })
          }
        />
      </span>
    </button>
  );
}
