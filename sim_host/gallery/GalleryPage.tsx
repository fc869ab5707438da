import type { CSSProperties, ReactNode } from 'react';
import { dsVisuallyHiddenStyle } from '@design/components/general/dsVisuallyHiddenStyle';
import { VlAppLayoutWithinMain } from '@modules/common/app/layout/VlAppLayoutMain';

export interface GalleryPageProps {
  readonly testId: string;
  /** The page's level-one heading, read but not drawn... */
  readonly title?: string;
  /** ...or drawn by this view. */
  readonly titleView?: ReactNode;
  readonly style?: CSSProperties;
  readonly children: ReactNode;
}

/** The usual page layout: one column of sections, 20 apart. */
export const galleryColumnStyle: CSSProperties = {
  display: 'grid',
  alignContent: 'start',
  gap: 20,
  padding: 16,
  minHeight: '100vh',
  boxSizing: 'border-box',
};

/** A gallery page as a screen is built: one main region and one level-one heading. */
export function GalleryPage({ testId, title, titleView, style, children }: GalleryPageProps) {
  return (
    <main data-testid={testId} style={style}>
      {titleView ? (
        <div role="heading" aria-level={1}>
          {titleView}
        </div>
      ) : (
        <h1 style={dsVisuallyHiddenStyle}>{title}</h1>
      )}
      {/* The app's frames shown here draw no main region of their own. */}
      <VlAppLayoutWithinMain>{children}</VlAppLayoutWithinMain>
    </main>
  );
}
