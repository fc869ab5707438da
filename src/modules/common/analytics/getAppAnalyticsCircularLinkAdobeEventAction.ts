/** The "action" of a related-link chip; chips count from 1. */
export function getAppAnalyticsCircularLinkAdobeEventAction(
  section: string,
  position: number,
  name: string,
): string {
  return `circular-links:${section}:chip-${position + 1}:${name}`;
}
