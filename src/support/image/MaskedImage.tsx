import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { MeasureSize, type MeasuredSize } from '@support/widgets/MeasureSize';
import { loadImage } from './loadImage';

export interface MaskedImageProps {
  /** The picture painted into the child's text. */
  src: string;
  /** A text view; only its glyphs show the picture. */
  children: ReactNode;
}

interface Natural {
  width: number;
  height: number;
}

// The source goes inside a quoted CSS url(); characters that could end it are percent-encoded.
export function cssUrl(src: string): string {
  const safe = src.replace(
    /["\\\n\r\f]/g,
    (c) => `%${c.charCodeAt(0).toString(16).padStart(2, '0').toUpperCase()}`,
  );
  return `url("${safe}")`;
}

/**
 * Twice the scale that covers the mask, shifted a little past the centre: the picture's size and
 * offset within a mask of the given size.
 */
export function maskedImageLayout(mask: MeasuredSize, image: Natural) {
  const scale = Math.max((mask.width / image.width) * 2, (mask.height / image.height) * 2);
  const width = image.width * scale;
  const height = image.height * scale;
  return { width, height, x: -((width - mask.width) / 1.9), y: -((height - mask.height) / 1.9) };
}

/** Shows its child centred with a picture painted only where the child's text is. */
export function MaskedImage({ src, children }: MaskedImageProps) {
  const [image, setImage] = useState<{ src: string; natural: Natural } | null>(null);
  const [mask, setMask] = useState<MeasuredSize | null>(null);
  const onSize = useCallback((size: MeasuredSize) => setMask(size), []);

  useEffect(() => {
    let live = true;
    loadImage(src, false).then(
      (loaded) => {
        if (live) setImage({ src, natural: { width: loaded.naturalWidth, height: loaded.naturalHeight } });
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, [src]);

  if (!image || image.src !== src) return <div data-testid="masked-image-empty" />;

  const layout = mask && image.natural.width > 0 ? maskedImageLayout(mask, image.natural) : null;
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <MeasureSize onChange={onSize}>
        <div
          data-testid="masked-image"
          style={{
            backgroundImage: cssUrl(src),
            backgroundRepeat: 'no-repeat',
            backgroundSize: layout ? `${layout.width}px ${layout.height}px` : 'cover',
            backgroundPosition: layout ? `${layout.x}px ${layout.y}px` : 'center',
            backgroundClip: 'text',
            WebkitBackgroundClip: 'text',
            WebkitTextFillColor: 'transparent',
            color: 'transparent',
          }}
        >
          {children}
        </div>
      </MeasureSize>
    </div>
  );
}
