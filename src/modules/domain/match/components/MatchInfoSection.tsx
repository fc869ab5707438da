import type { ReactNode } from 'react';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';

/** One labelled fact: a small upper-case title over its value. */
export function MatchInfoSection({ title, child }: { readonly title: string; readonly child: ReactNode }) {
  const { theme } = DSProvider.of();
  return (
    <div
      data-testid="match-info-section"
      style={{ display: 'flex', flexDirection: 'column', padding: '0 12px', minWidth: 0 }}
    >
      <DSText
        testId="match-info-section-title"
        variant={V.OVERLINE2_MEDIUM}
        node={new DSTextNode(title, { color: theme.color.typoParagraph })}
      />
      <div style={{ height: 4 }} />
      {child}
    </div>
  );
}
