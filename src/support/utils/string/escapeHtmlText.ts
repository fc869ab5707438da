const ENTITIES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** The text with the five characters that carry meaning in HTML written as entities. */
export function escapeHtmlText(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ENTITIES[c]!);
}
