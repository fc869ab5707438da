import type { CSSProperties } from 'react';
import { DSImage } from '@design/components/general/DSImage';
import { DSImageProps } from '@design/components/general/DSImageProps';
import { dsColorToCss, type DSColor } from '@design/core/tokens/DSColor';

export interface VlAppSplashBackgroundProps {
  /** Black when not given. */
  readonly color?: DSColor | null;
}

const logo = new DSImageProps(
  { path: 'assets/drawable/logo_white.webp' },
  { width: 200, height: 100, fit: 'contain' },
);

const safeArea: CSSProperties = {
  position: 'absolute',
  inset: 0,
  boxSizing: 'border-box',
  paddingTop: 'env(safe-area-inset-top, 0px)',
  paddingRight: 'env(safe-area-inset-right, 0px)',
  paddingBottom: 'env(safe-area-inset-bottom, 0px)',
  paddingLeft: 'env(safe-area-inset-left, 0px)',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
};

// The empty band under the logo keeps it above the centre, where the launch ad leaves room.
const band: CSSProperties = { width: '100%', aspectRatio: '2 / 1' };

/** The splash: a colour over the whole area and the white logo centred in the safe area. */
export function VlAppSplashBackground({ color }: VlAppSplashBackgroundProps) {
  return (
    <div
      data-testid="splash-background"
      style={{ ...safeArea, backgroundColor: dsColorToCss(color ?? 0xff000000) }}
    >
      <DSImage props={logo} testId="splash-logo" />
      <div aria-hidden style={band} />
    </div>
  );
}
