import { useEffect, useReducer } from 'react';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { formatGroundLocalTime } from '../utils/formatGroundLocalTime';
import type { VlMatchGroundTimeProps } from './VlMatchGroundTimeProps';

/** "Ground time:" and the ground's local time, redrawn every second while shown. */
export function VlMatchGroundTime({ props }: { readonly props: VlMatchGroundTimeProps }) {
  const { theme, context } = DSProvider.of();
  const [, tick] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const timer = setInterval(tick, 1000);
    return () => clearInterval(timer);
  }, []);
  return (
    <div data-testid="ground-time" style={{ display: 'flex', gap: 4, alignItems: 'baseline' }}>
      <DSText
        variant={V.BODY4_REGULAR}
        node={
          new DSTextNode(
            context.getTranslation({ langKey: 'cm_ground_time', defaultValue: 'Ground time:' }),
            {
              color: theme.color.typoParagraph,
            },
          )
        }
      />
      <DSText
        testId="ground-time-value"
        variant={V.BODY4_REGULAR}
        node={
          new DSTextNode(formatGroundLocalTime(props.ground).toLowerCase(), { color: theme.color.typoTitle })
        }
      />
    </div>
  );
}
