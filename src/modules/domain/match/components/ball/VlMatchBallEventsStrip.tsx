import { DSIconSizeType } from '@design/components/general/DSIconSizeType';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { DSTokenColorLight } from '@design/core/tokens/DSTokenColorLight';
import { getMatchBallEventIcon } from '../../utils/getMatchBallEventIcon';
import type { VlMatchBallEventsStripProps } from './VlMatchBallEventsStripProps';

/** A row of bordered tiles, one per event with its icon (empty for events without one), then the extras. */
export function VlMatchBallEventsStrip({ props }: { readonly props: VlMatchBallEventsStripProps }) {
  const { theme } = DSProvider.of();
  const light = theme.color instanceof DSTokenColorLight;
  const tile = {
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    flex: 'none',
    boxSizing: 'border-box',
    minWidth: 24,
    minHeight: 24,
    marginRight: 4,
    borderRadius: 2,
    border: `1px solid ${dsColorToCss(light ? 0x34000000 : 0x2effffff)}`,
    backgroundColor: dsColorToCss(light ? 0xffffffff : theme.color.rawGreyG),
  } as const;
  return (
    <div
      data-testid="match-ball-events"
      style={{ display: 'flex', flexDirection: 'row', alignItems: 'center' }}
    >
      {props.events.map((event, i) => (
        <span key={i} data-testid="match-ball-event" style={tile}>
          {getMatchBallEventIcon(event, DSIconSizeType.SM)}
        </span>
      ))}
      {props.extraIcons()}
    </div>
  );
}
