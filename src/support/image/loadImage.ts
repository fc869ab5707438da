/**
 * Loads and decodes an image. Anonymous CORS, so that its pixels may be read back from a canvas;
 * a server that does not allow it fails the load.
 */
export function loadImage(src: string, crossOrigin: boolean): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    if (crossOrigin) image.crossOrigin = 'anonymous';
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('image failed to load'));
    image.src = src;
  });
}
