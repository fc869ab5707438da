const XHTML = 'http://www.w3.org/1999/xhtml';

// Computed styles travel inline: the picture is drawn outside the page's style sheets.
function inlineStyles(source: Element, target: Element): void {
  if (source instanceof HTMLElement || source instanceof SVGElement) {
    const computed = getComputedStyle(source);
    let css = '';
    for (let i = 0; i < computed.length; i++) {
      const name = computed[i]!;
      css += `${name}:${computed.getPropertyValue(name)};`;
    }
    target.setAttribute('style', css);
  }
  if (source instanceof HTMLCanvasElement && target instanceof HTMLCanvasElement) {
    // A cloned canvas is blank; carry its pixels as a picture.
    const img = document.createElementNS(XHTML, 'img') as HTMLImageElement;
    try {
      img.setAttribute('src', source.toDataURL('image/png'));
    } catch {
      // A tainted canvas stays blank in the picture.
    }
    img.setAttribute('style', target.getAttribute('style') ?? '');
    target.replaceWith(img);
    return;
  }
  const from = source.children;
  const to = target.children;
  for (let i = 0; i < from.length && i < to.length; i++) inlineStyles(from[i]!, to[i]!);
}

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error('the picture did not load'));
    img.src = src;
  });
}

/**
 * The element drawn to a PNG at `pixelRatio`, or null when it has no size or cannot be drawn.
 * Pictures from other hosts inside the element are left out (the browser does not load them
 * into such a drawing).
 */
export async function captureElementPng(element: Element, pixelRatio: number): Promise<Uint8Array | null> {
  const rect = element.getBoundingClientRect();
  if (rect.width <= 0 || rect.height <= 0) return null;
  const clone = element.cloneNode(true) as Element;
  inlineStyles(element, clone);
  if (clone instanceof HTMLElement) clone.style.margin = '0';
  const body = new XMLSerializer().serializeToString(clone);
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${rect.width}" height="${rect.height}">` +
    `<foreignObject x="0" y="0" width="100%" height="100%">${body}</foreignObject></svg>`;
  const img = await loadImage(`data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`);
  const canvas = document.createElement('canvas');
  canvas.width = Math.ceil(rect.width * pixelRatio);
  canvas.height = Math.ceil(rect.height * pixelRatio);
  const ctx = canvas.getContext('2d');
  if (!ctx) return null;
  ctx.scale(pixelRatio, pixelRatio);
  ctx.drawImage(img, 0, 0, rect.width, rect.height);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  return blob ? new Uint8Array(await blob.arrayBuffer()) : null;
}
