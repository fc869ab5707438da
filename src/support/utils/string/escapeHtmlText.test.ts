import { escapeHtmlText } from './escapeHtmlText';

test('the five HTML characters become entities, everything else stays', () => {
  expect(escapeHtmlText(`<img src=x onerror="a('&')">`)).toBe(
    '&lt;img src=x onerror=&quot;a(&#39;&amp;&#39;)&quot;&gt;',
  );
  expect(escapeHtmlText('61/1 ov · हिन्दी')).toBe('61/1 ov · हिन्दी');
});
