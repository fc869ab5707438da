import { useLayoutEffect, useRef, useState } from 'react';
import { VlMatchFanRatingTile } from './VlMatchFanRatingTile';
import { VlMatchFanRatingTileProps } from './VlMatchFanRatingTileProps';

/** The gap between tiles for a row that may take `width`: 4 up to 400, growing to 16 at 700. */
export function vlMatchFanRatingTileGap(width: number): number {
  return 4 + 12 * Math.min(Math.max((width - 400) / 300, 0), 1);
}

/** The ten tiles of an open card; `selected` marks the tile of the pending choice. */
export function VlMatchFanRatingTilesRow({
  selected,
  onRatingSelected,
}: {
  readonly selected: number | null;
  readonly onRatingSelected: (rating: number) => void;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    setWidth(el.clientWidth);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setWidth(el.clientWidth));
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return (
    <div
      ref={ref}
      data-testid="fan-rating-tiles"
      style={{ display: 'flex', width: '100%', gap: vlMatchFanRatingTileGap(width) }}
    >
      {Array.from({ length: 10 }, (_, i) => (
        <VlMatchFanRatingTile
          key={i + 1}
          props={new VlMatchFanRatingTileProps(i + 1, selected === i + 1, onRatingSelected)}
        />
      ))}
    </div>
  );
}
