import { useState } from 'react';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { VlMatchForecaster } from '@modules/domain/match/components/chart/VlMatchForecaster';
import { VlMatchForecasterProps } from '@modules/domain/match/components/chart/VlMatchForecasterProps';
import { simWinProbabilityMatches } from '@sim/match/simWinProbabilityMatches';

/**
 * The win-probability block as the match header frames it, on the cases it must meet: a live
 * chase, a forecasted score, a one-day international at 30.2, a first innings without overs,
 * chances of exactly 50, both sides live, a finished match and a live Test's forecast line.
 */
export function VlMatchWinProbabilityGallerySection() {
  const [cases] = useState(simWinProbabilityMatches);
  return (
    <section
      data-testid="win-probability-cases"
      aria-label="Win probability"
      style={{ display: 'grid', gap: 16, minWidth: 0 }}
    >
      <h2 style={{ margin: '0 16px' }}>
        <DSText variant={V.TITLE_S} node={new DSTextNode('Win probability')} />
      </h2>
      {cases.map((c) => (
        <div
          key={c.id}
          data-testid={`win-probability-${c.id}`}
          style={{ display: 'grid', gap: 4, minWidth: 0 }}
        >
          <h3 style={{ margin: '0 16px' }}>
            <DSText variant={V.CAPTION1_MEDIUM} node={new DSTextNode(c.name)} />
          </h3>
          <VlMatchForecaster props={new VlMatchForecasterProps(c.match, c.innings)} />
        </div>
      ))}
    </section>
  );
}
