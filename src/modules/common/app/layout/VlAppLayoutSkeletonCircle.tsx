/*
 * Fills the space its parent gives, by flex growth or by full width and height, and centres the
 * loader in it; the minimum height keeps room for the circle when the parent sets no height.
 */
import { DSLoader } from '@design/components/general/DSLoader';
import { DSLoaderColorType } from '@design/components/general/DSLoaderColorType';
import { DSLoaderSizeType } from '@design/components/general/DSLoaderSizeType';

/** The circle skeleton: a 24 × 24 progress circle centred in the space it is given. */
export function VlAppLayoutSkeletonCircle() {
  return (
    <div
      data-testid="vl-skeleton-circle"
      style={{
        display: 'flex',
        flex: '1 1 auto',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: '100%',
        minHeight: 24,
      }}
    >
      <DSLoader color={DSLoaderColorType.PRIMARY} size={DSLoaderSizeType.MD} />
    </div>
  );
}
