import { useEffect, useState } from 'react';
import { sharedImageFileCache, type SFImageFileCache } from './SFImageFileCache';
import { loadImage } from './loadImage';

export interface SFOutlineImageBuilderProps {
  /** The photo's URL; it must be served with CORS, since its pixels are read. */
  src: string;
  /** Usually the photo's URL; the outlined file is kept under this key + "_border". */
  cacheKey: string;
  /** Width the silhouette is traced at. */
  width?: number;
  cache?: SFImageFileCache;
}

const SHIFT = 5;
const BORDER = 10;
const ALPHA_MIN = 0.2;

function canvasOf(width: number, height: number): [HTMLCanvasElement, CanvasRenderingContext2D] {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) throw new Error('no 2d context');
  return [canvas, context];
}

/** A small copy of the photo, its content moved down by 5 source pixels. */
export function resizeUiImage(image: HTMLImageElement, width: number): CanvasRenderingContext2D {
  const { naturalWidth: w, naturalHeight: h } = image;
  const height = Math.trunc((h / w) * width);
  const [, context] = canvasOf(width, height);
  context.drawImage(image, 0, -SHIFT, w, h, 0, 0, width, height);
  return context;
}

/** One 1×1 square per pixel that is more than 20 % opaque. */
function silhouetteOf(context: CanvasRenderingContext2D): Path2D {
  const { width, height } = context.canvas;
  const { data } = context.getImageData(0, 0, width, height);
  const path = new Path2D();
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if (data[(y * width + x) * 4 + 3]! / 255 > ALPHA_MIN) path.rect(x, y, 1, 1);
    }
  }
  return path;
}

/** The path scaled by the given factors; stroke widths drawn on it stay unscaled. */
export function resizePath(path: Path2D, scaleX: number, scaleY: number): Path2D {
  const scaled = new Path2D();
  scaled.addPath(path, new DOMMatrix().scale(scaleX, scaleY));
  return scaled;
}

function toPng(canvas: HTMLCanvasElement): Promise<Blob | null> {
  return new Promise((resolve) => canvas.toBlob(resolve, 'image/png'));
}

/**
 * The photo with a white sticker-like border around its opaque part, from the cache when made
 * before. Null when the photo cannot be loaded or processed; nothing is cached then.
 */
export async function getOutlinedImage(
  src: string,
  cacheKey: string,
  width = 160,
  cache: SFImageFileCache = sharedImageFileCache(),
): Promise<Blob | null> {
  const key = `${cacheKey}_border`;
  const cached = await cache.get(key);
  if (cached) return cached;

  const image = await loadImage(src, true);
  const { naturalWidth: w, naturalHeight: h } = image;
  if (!w || !h) return null;
  const small = resizeUiImage(image, width);
  const outline = resizePath(silhouetteOf(small), w / small.canvas.width, h / small.canvas.height);

  const [canvas, context] = canvasOf(w, h);
  context.imageSmoothingQuality = 'medium';
  context.strokeStyle = '#ffffff';
  context.lineWidth = BORDER;
  context.lineJoin = 'round';
  context.stroke(outline);
  context.drawImage(image, 0, SHIFT);

  const png = await toPng(canvas);
  if (!png || png.size === 0) return null;
  return cache.put(key, png);
}

/** Shows the outlined photo fitted to the available height; nothing while pending or on failure. */
export function SFOutlineImageBuilder({ src, cacheKey, width = 160, cache }: SFOutlineImageBuilderProps) {
  const [url, setUrl] = useState<string | null>(null);

  useEffect(() => {
    let live = true;
    let objectUrl: string | null = null;
    getOutlinedImage(src, cacheKey, width, cache)
      .catch(() => null)
      .then((file) => {
        if (!live) return;
        objectUrl = file ? URL.createObjectURL(file) : null;
        setUrl(objectUrl);
      });
    return () => {
      live = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
      setUrl(null);
    };
  }, [src, cacheKey, width, cache]);

  if (!url) return <div data-testid="sf-outline-image-empty" />;
  return <img src={url} alt="" style={{ height: '100%', width: 'auto', objectFit: 'contain' }} />;
}
