/** The demo's launch ad, a banner of our own drawn as SVG, due from 2024 to the end of 2099. */
function banner(): string {
  const body =
    '<rect width="320" height="100" rx="8" fill="#0d3b66"/>' +
    '<circle cx="58" cy="50" r="30" fill="#c1121f"/>' +
    '<path d="M44 26c9 14 9 34 0 48M72 26c-9 14-9 34 0 48" fill="none" stroke="#fff" stroke-width="2" stroke-dasharray="3 3"/>' +
    '<text x="104" y="46" font-family="sans-serif" font-size="20" font-weight="700" fill="#fff">Every ball, live</text>' +
    '<text x="104" y="72" font-family="sans-serif" font-size="13" fill="#ffd166">Scores and commentary here</text>';
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="100" viewBox="0 0 320 100">${body}</svg>`,
  )}`;
}

/** The remote text "app_ad_splash_screen_list": one entry, tappable through to the live scores. */
export function simLaunchAdList(): string {
  return JSON.stringify([
    {
      imageUrl: { mdpi: banner() },
      targetUrl: '/live-cricket-score',
      startAt: '2024-01-01T00:00:00',
      endAt: '2099-12-31T23:59:59',
      duration: 2500,
    },
  ]);
}
