/** A deterministic JSON document of about `bytes` bytes, shaped like a feed of nested records. */
export function generateDocument(bytes: number): string {
  const items: unknown[] = [];
  let size = 0;
  for (let i = 0; size < bytes; i++) {
    const item = {
      id: i,
      title: `Item ${i} of the generated feed`,
      score: (i * 7.25) % 300,
      live: i % 3 === 0,
      tags: ['alpha', 'beta', `t${i % 17}`],
      author: { id: i % 97, name: `Author ${i % 97}`, country: null },
    };
    size += JSON.stringify(item).length + 1;
    items.push(item);
  }
  return JSON.stringify({ items });
}
