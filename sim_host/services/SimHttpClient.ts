import type { IVlAppHttpClient, VlAppHttpResponse } from '@modules/common/app/platform/IVlAppHttpClient';
import { simNetwork } from '@sim/world/SimNetwork';

/** One request the simulated client was asked for, as it arrived. */
export interface SimHttpRequest {
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
}

/** An invented account's post as the simulated oEmbed endpoints know it. */
interface SimPost {
  readonly author: string;
  readonly handle: string;
  readonly text: string;
}

/** Twitter post ids: 404 answers an error status, 204 a reply without "html", 503 fails in transit. */
const SIM_TWEETS: Readonly<Record<string, SimPost>> = {
  '1700000000000000001': {
    author: 'Boundary Rope Daily',
    handle: '@boundaryrope_daily',
    text: 'Fifty off 24 balls and the chase is on. What a start under lights!',
  },
  '1700000000000000002': {
    author: 'Third Man Talk',
    handle: '@thirdman_talk',
    text: 'That yorker at the death will be replayed for years.',
  },
};

/** Graph posts by a word in their address: "missing" answers without "html", "down" fails in transit. */
const SIM_GRAPH_POST: SimPost = {
  author: 'Long Leg Photos',
  handle: 'longleg.photos',
  text: 'Golden hour at the ground before the toss.',
};

const jsonReply = (status: number, value: unknown): VlAppHttpResponse => ({
  status,
  body: JSON.stringify(value),
});

function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

function postHtml(post: SimPost, network: string, dark: boolean): string {
  const colours = dark ? 'background:#15202b;color:#e7e9ea' : 'background:#ffffff;color:#0f1419';
  return (
    `<blockquote style="margin:0;padding:12px;border:1px solid #8886;border-radius:12px;${colours}">` +
    `<p style="margin:0 0 8px;font-weight:600">${escapeHtml(post.author)} <span style="opacity:.7">${escapeHtml(post.handle)}</span></p>` +
    `<p style="margin:0 0 8px">${escapeHtml(post.text)}</p>` +
    `<p style="margin:0;opacity:.7">on ${network}</p></blockquote>`
  );
}

function transportFailure(): Promise<never> {
  return Promise.reject(new TypeError('Failed to fetch'));
}

/**
 * The demo's and the tests' stand-in for the network: the legacy form services (the ask form by
 * status, the padded JSON ones with white space around the padding as the site sends it) and the
 * three oEmbed endpoints (posts, error statuses, replies without "html", transport failures).
 * It answers by path, whatever the host, and keeps every request it was asked for.
 */
export class SimHttpClient implements IVlAppHttpClient {
  readonly requests: SimHttpRequest[] = [];
  /** The ask form's answer status. */
  askStarStatus = 200;
  private readonly reactionCounts = new Map<string, number>();
  private shares = 0;

  get(url: string, headers: Readonly<Record<string, string>> = {}): Promise<VlAppHttpResponse> {
    this.requests.push({ url, headers: { ...headers } });
    const parsed = new URL(url);
    const q = parsed.searchParams;
    const path = parsed.pathname;
    if (path.endsWith('/cgi-bin/registration/ask-star.cgi')) {
      // The demo's ?simFail=askStar: the service answers a server error.
      const status = simNetwork.failing.has('askStar') ? 500 : this.askStarStatus;
      return Promise.resolve({ status, body: '<html><body>Thank you</body></html>' });
    }
    if (path.endsWith('/commentary_feedback_jsonp.json')) {
      // A message naming "#offline" stands for a request that never arrives.
      if ((q.get('text') ?? '').includes('#offline')) return transportFailure();
      return Promise.resolve(this.feedback(q));
    }
    if (path.endsWith('/object_reaction_jsonp.json')) return Promise.resolve(this.reaction(q));
    if (path.endsWith('/oembed')) return this.tweet(q);
    if (path.endsWith('/instagram_oembed')) return this.graph(q, headers, 'Instagram');
    if (path.endsWith('/oembed_post')) return this.graph(q, headers, 'Facebook');
    return Promise.resolve({ status: 404, body: 'Not found' });
  }

  private padded(q: URLSearchParams, value: unknown): VlAppHttpResponse {
    return { status: 200, body: `\n  ${q.get('callback') ?? ''}(${JSON.stringify(value)});\n` };
  }

  private feedback(q: URLSearchParams): VlAppHttpResponse {
    if (!q.get('g-recaptcha-response')) return this.padded(q, { type: 'error', message: 'captcha missing' });
    const text = q.get('text') ?? '';
    if (!text.trim()) return this.padded(q, { type: 'error', message: 'feedback missing' });
    if (text.includes('#error')) return this.padded(q, { type: 'error', message: 'feedback refused' });
    return this.padded(q, { type: 'success', message: 'ok' });
  }

  private reaction(q: URLSearchParams): VlAppHttpResponse {
    const id = Number(q.get('sub_content_id') ?? 0);
    const modifiedAt = new Date().toISOString();
    if (q.get('share') === '1') {
      this.shares += 1;
      return this.padded(q, { id, emojis: this.emojis(), share: this.shares, modifiedAt });
    }
    const unicode = q.get('unicode') ?? '';
    const skintone = Number(q.get('skintone') ?? 999999);
    // The angry face stands for a submission the service turns down.
    if (unicode === '😡') {
      return this.padded(q, {
        id,
        emojis: this.emojis(),
        share: this.shares,
        modifiedAt,
        msg: 'bogus request',
      });
    }
    const key = `${unicode}|${skintone}`;
    const change = q.get('mode') === 'NEGATIVE' ? -1 : 1;
    this.reactionCounts.set(key, Math.max(0, (this.reactionCounts.get(key) ?? 0) + change));
    return this.padded(q, { id, emojis: this.emojis(), share: this.shares, modifiedAt, msg: null });
  }

  private emojis(): { unicode: string; skintone: number; count: number }[] {
    return [...this.reactionCounts].map(([key, count]) => {
      const [unicode, skintone] = key.split('|');
      return { unicode: unicode ?? '', skintone: Number(skintone), count };
    });
  }

  private tweet(q: URLSearchParams): Promise<VlAppHttpResponse> {
    const id = (q.get('url') ?? '').split('/').pop() ?? '';
    if (id === '503') return transportFailure();
    if (id === '404') return Promise.resolve(jsonReply(404, { error: 'not found' }));
    if (id === '204') return Promise.resolve(jsonReply(200, { type: 'rich', version: '1.0' }));
    const post = SIM_TWEETS[id];
    if (!post) return Promise.resolve(jsonReply(404, { error: 'not found' }));
    const dark = q.get('theme') === 'dark';
    return Promise.resolve(jsonReply(200, { type: 'rich', html: postHtml(post, 'Twitter', dark) }));
  }

  private graph(
    q: URLSearchParams,
    headers: Readonly<Record<string, string>>,
    network: string,
  ): Promise<VlAppHttpResponse> {
    const auth = headers['Authorization'] ?? '';
    if (!/^Bearer \S+$/.test(auth) || q.has('access_token')) {
      return Promise.resolve(
        jsonReply(400, { error: { message: 'An access token is required', code: 104 } }),
      );
    }
    const post = q.get('url') ?? '';
    if (post.includes('down')) return transportFailure();
    if (post.includes('missing')) return Promise.resolve(jsonReply(200, { type: 'rich', version: '1.0' }));
    return Promise.resolve(jsonReply(200, { type: 'rich', html: postHtml(SIM_GRAPH_POST, network, false) }));
  }
}
