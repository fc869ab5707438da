import { useRef, useState, type PointerEvent, type ReactNode } from 'react';

export interface DSZoomViewProps {
  /** Largest scale, relative to the fitted picture. */
  readonly maxScale: number;
  /** The scale at which the picture covers the view. */
  readonly coverScale: number;
  readonly children: ReactNode;
}

/**
 * Pinch to zoom between the fitted picture (scale 1) and `maxScale`; a double tap goes to the
 * covering scale from the fitted one, and back to the fitted one from any other.
 */
export function DSZoomView({ maxScale, coverScale, children }: DSZoomViewProps) {
  const [scale, setScale] = useState(1);
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const startRef = useRef<{ distance: number; scale: number } | null>(null);

  const distance = () => {
    const [a, b] = [...pointers.current.values()];
    return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
  };
  const onDown = (e: PointerEvent) => {
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    if (pointers.current.size === 2) startRef.current = { distance: distance(), scale };
  };
  const onMove = (e: PointerEvent) => {
    if (!pointers.current.has(e.pointerId)) return;
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    const start = startRef.current;
    if (start && start.distance > 0) {
      setScale(Math.min(maxScale, Math.max(1, (start.scale * distance()) / start.distance)));
    }
  };
  const onUp = (e: PointerEvent) => {
    pointers.current.delete(e.pointerId);
    if (pointers.current.size < 2) startRef.current = null;
  };
  return (
    <div
      data-ds="zoom"
      data-scale={scale}
      onPointerDown={onDown}
      onPointerMove={onMove}
      onPointerUp={onUp}
      onPointerCancel={onUp}
      onDoubleClick={() => setScale(scale === 1 ? Math.min(maxScale, coverScale) : 1)}
      style={{ width: '100%', height: '100%', overflow: 'hidden', touchAction: 'none' }}
    >
      <div
        style={{ width: '100%', height: '100%', transform: `scale(${scale})`, transition: 'transform 200ms' }}
      >
        {children}
      </div>
    </div>
  );
}
