import { useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { MeasureSize } from '@support/widgets/MeasureSize';
import { SFVisibilityDetector } from '@support/widgets/SFVisibilityDetector';
import {
  VlAppVisibilityPreferenceReactContext,
  type VlAppVisibilityPreferenceContext,
} from './VlAppVisibilityPreferenceContext';
import type { VlAppVisibilityPreferenceWidgetProps } from './VlAppVisibilityPreferenceWidgetProps';

export interface VlAppVisibilityPreferenceWidgetViewProps {
  readonly props: VlAppVisibilityPreferenceWidgetProps;
  readonly children?: ReactNode;
}

// Grows or shrinks to its content's height over 200 ms, the content held at the top centre.
function SizeAnimation({ children }: { readonly children: ReactNode }) {
  const [height, setHeight] = useState<number | null>(null);
  const onSize = useCallback(({ height: measured }: { height: number }) => setHeight(measured), []);
  return (
    <div style={{ height: height ?? 'auto', overflow: 'hidden', transition: 'height 200ms ease' }}>
      <MeasureSize onChange={onSize}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>{children}</div>
      </MeasureSize>
    </div>
  );
}

/**
 * One element of a visibility preference: it reports whether at least half of it is on screen
 * and shows only while its container allows. Outside a container its child shows unchanged.
 */
export function VlAppVisibilityPreferenceWidget({
  props,
  children,
}: VlAppVisibilityPreferenceWidgetViewProps) {
  const context = useContext(VlAppVisibilityPreferenceReactContext);
  const read = useRef<VlAppVisibilityPreferenceContext | null>(null);
  const { key } = props;

  useEffect(() => {
    read.current = context;
  });

  // Leaving the page hands the place on.
  useEffect(
    () => () => {
      read.current?.updateVisibilityForWidget(key, false);
    },
    [key],
  );

  const onVisibilityChanged = useCallback(
    (fraction: number) => context?.updateVisibilityForWidget(key, fraction >= 0.5),
    [context, key],
  );

  if (!context) return <>{children}</>;
  const shown = context.shown.includes(key);
  const item = props.keepContentSize ? (
    <div
      data-testid="visibility-preference-item"
      data-key={key}
      data-shown={shown}
      aria-hidden={shown ? undefined : true}
      inert={!shown}
      style={{ opacity: shown ? 1 : 0 }}
    >
      {children}
    </div>
  ) : (
    // The full-width line makes the item as wide as its place.
    <div
      data-testid="visibility-preference-item"
      data-key={key}
      data-shown={shown}
      style={{ alignSelf: 'stretch' }}
    >
      {/* Keeps a collapsed element reporting: the line is on screen where the element would be. */}
      <div style={{ width: '100%', height: 0.1 }} />
      <div
        aria-hidden={shown ? undefined : true}
        inert={!shown}
        style={shown ? undefined : { height: 0, overflow: 'hidden', visibility: 'hidden' }}
      >
        {children}
      </div>
    </div>
  );
  return (
    <SFVisibilityDetector onVisibilityChanged={onVisibilityChanged}>
      {props.animate ? <SizeAnimation>{item}</SizeAnimation> : item}
    </SFVisibilityDetector>
  );
}
