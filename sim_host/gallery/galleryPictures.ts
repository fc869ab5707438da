/** Scenes of our own for the carousels, drawn once on a canvas; data URLs need no server. */
const scenes = [
  { sky: ['#ff9a5a', '#ffe0b8'], ground: '#3c8d40' },
  { sky: ['#4a7bd0', '#bcd8ff'], ground: '#2f7a3a' },
  { sky: ['#1d2a4f', '#5b6fa8'], ground: '#23553a' },
  { sky: ['#8ed3c8', '#e4fbf6'], ground: '#5ea34a' },
  { sky: ['#b56cd6', '#f2d9ff'], ground: '#39894a' },
] as const;

function drawScene(index: number): string {
  if (typeof document === 'undefined') return '';
  const scene = scenes[index % scenes.length]!;
  const canvas = document.createElement('canvas');
  canvas.width = 320;
  canvas.height = 320;
  const g = canvas.getContext('2d');
  if (!g) return '';
  const sky = g.createLinearGradient(0, 0, 0, 320);
  sky.addColorStop(0, scene.sky[0]);
  sky.addColorStop(1, scene.sky[1]);
  g.fillStyle = sky;
  g.fillRect(0, 0, 320, 320);
  // The ground, the pitch and a set of stumps.
  g.fillStyle = scene.ground;
  g.beginPath();
  g.ellipse(160, 360, 300, 150, 0, 0, Math.PI * 2);
  g.fill();
  g.fillStyle = '#d8c08a';
  g.beginPath();
  g.moveTo(140, 320);
  g.lineTo(150, 230);
  g.lineTo(170, 230);
  g.lineTo(180, 320);
  g.fill();
  g.fillStyle = '#f4efe2';
  for (const x of [152, 158, 164]) g.fillRect(x, 200, 4, 34);
  g.fillStyle = '#c0392b';
  g.beginPath();
  g.arc(60 + index * 45, 90 + (index % 2) * 30, 12, 0, Math.PI * 2);
  g.fill();
  return canvas.toDataURL('image/png');
}

let pictures: string[] | null = null;

/** `count` pictures, the scenes repeating. */
export function galleryPictures(count: number): string[] {
  pictures ??= scenes.map((_, i) => drawScene(i));
  return Array.from({ length: count }, (_, i) => pictures![i % pictures!.length]!);
}
