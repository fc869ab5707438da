import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { IVlUIEmojiStat } from '@schema/consumerapi/uistates/common';
import { IVlUIStory, IVlUIStoryBlog, IVlUIStoryContent } from '@schema/consumerapi/uistates/story';
import { VlEmojiSkinToneTypeId } from '@schema/coreapi/VlEmojiSkinToneTypeId';
import { setClock } from '@support/utils/date/SFClock';
import type { IVlAppHttpClient, VlAppHttpResponse } from '@modules/common/app/platform/IVlAppHttpClient';
import { VlAppFetchHttpClient } from '@modules/common/app/platform/VlAppHttpClient';
import { VlLegacyService } from './VlLegacyService';
import { VlLegacySubmitAskStarCommand } from './VlLegacySubmitAskStarCommand';
import { VlLegacySubmitCommentaryFeedbackCommand } from './VlLegacySubmitCommentaryFeedbackCommand';

/** Answers every request with `reply`, given the callback the request chose. */
class FakeClient implements IVlAppHttpClient {
  readonly urls: string[] = [];
  constructor(private readonly reply: (callback: string) => VlAppHttpResponse | Error) {}
  get(url: string): Promise<VlAppHttpResponse> {
    this.urls.push(url);
    const answer = this.reply(new URL(url).searchParams.get('callback') ?? '');
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  }
}

const NOW = Date.UTC(2026, 0, 10, 12, 0, 0);
beforeEach(() => setClock(() => NOW));
afterEach(() => setClock(null));

function serviceOver(client: FakeClient): VlLegacyService {
  return new VlLegacyService(
    'https://reg.example.com',
    'http://forms.example.com',
    () => client,
    () => 0.5,
  );
}

const feedback = new VlLegacySubmitCommentaryFeedbackCommand({
  matchId: 1500004,
  name: 'Asha Rao',
  email: 'a@example.com',
  feedback: 'Runs & wickets',
  lang: 'en',
  recaptcha: 'token-1',
});

const ok = (callback: string) => ({ status: 200, body: `${callback}({"type":"success","message":"ok"});` });

describe('VlLegacyService', () => {
  test('the ask form sends exactly its three fields, form-encoded, and no callback', async () => {
    const client = new FakeClient(() => ({ status: 200, body: '' }));
    const answer = await serviceOver(client).registerAskStarForm(
      new VlLegacySubmitAskStarCommand({ name: 'Asha Rao', comments: 'Who & why?', recaptcha: 'tok' }),
    );
    expect(answer).toBe('success');
    expect(client.urls).toEqual([
      'https://reg.example.com/cgi-bin/registration/ask-star.cgi?name=Asha+Rao&comments=Who+%26+why%3F&g-recaptcha-response=tok',
    ]);
  });

  test.each([302, 500, 199])('the ask form answers "fail" for status %i', async (status) => {
    const client = new FakeClient(() => ({ status, body: 'ignored' }));
    const command = new VlLegacySubmitAskStarCommand({ name: 'a', comments: 'b', recaptcha: 'c' });
    await expect(serviceOver(client).registerAskStarForm(command)).resolves.toBe('fail');
  });

  describe('the ask form over fetch', () => {
    afterEach(() => vi.unstubAllGlobals());

    /** A body whose reading fails once the status has arrived (a connection reset mid-reply). */
    const brokenBody = () =>
      new ReadableStream<Uint8Array>({
        pull: (c) => c.error(new TypeError('network error')),
      });

    // The fake fetch answers as a browser would: a followed redirect lands on the sign-in page.
    test.each<[string, (init: RequestInit) => Response, 'success' | 'fail']>([
      [
        'a redirect to a sign-in page',
        (init) =>
          init.redirect === 'follow'
            ? new Response('<html>Sign in</html>', { status: 200 })
            : new Response(null, { status: 302, headers: { Location: '/login' } }),
        'fail',
      ],
      ['a 2xx whose body fails to arrive', () => new Response(brokenBody(), { status: 200 }), 'success'],
      ['a 500 whose body fails to arrive', () => new Response(brokenBody(), { status: 500 }), 'fail'],
    ])('%s', async (_, answer, expected) => {
      const fetchFn = vi.fn(async (_url: string, init: RequestInit) => answer(init));
      vi.stubGlobal('fetch', fetchFn);
      const service = new VlLegacyService(
        'https://reg.example.com',
        'https://forms.example.com',
        () => new VlAppFetchHttpClient(),
      );
      const command = new VlLegacySubmitAskStarCommand({ name: 'a', comments: 'b', recaptcha: 'c' });
      await expect(service.registerAskStarForm(command)).resolves.toBe(expected);
      expect(fetchFn).toHaveBeenCalledOnce();
    });
  });

  test('feedback goes in the order of its fields with the callback last', async () => {
    const client = new FakeClient(ok);
    await serviceOver(client).submitCommentaryFeedback(feedback);
    expect(client.urls[0]).toBe(
      'http://forms.example.com/vl/content/submit/forms/commentary_feedback_jsonp.json?object_id=1500004&lang=en' +
        '&name=Asha+Rao&email=a%40example.com&text=Runs+%26+wickets&g-recaptcha-response=token-1' +
        '&callback=jsonp_1768046400_4999999',
    );
  });

  test.each([
    ['bare', (cb: string) => `${cb}({"type":"success","message":"ok"});`],
    [
      'with white space and line breaks',
      (cb: string) => `\n  ${cb}({"type":"success","message":"ok"});\r\n `,
    ],
    ['with an error status', (cb: string) => `${cb}({"type":"success","message":"ok"});`, 500],
  ])('a padded reply %s reads type and message', async (_, body, status = 200) => {
    const client = new FakeClient((cb) => ({ status, body: body(cb) }));
    const reply = await serviceOver(client).submitCommentaryFeedback(feedback);
    expect([reply.type, reply.message]).toEqual(['success', 'ok']);
  });

  test.each([
    [
      'another callback name',
      () => ({ status: 200, body: 'jsonp_other({"type":"success","message":"ok"});' }),
    ],
    ['no ");"', (cb: string) => ({ status: 200, body: `${cb}({"type":"success","message":"ok"})` })],
    ['a missing key', (cb: string) => ({ status: 200, body: `${cb}({"type":"success"});` })],
    ['a script instead of JSON', (cb: string) => ({ status: 200, body: `${cb}(alert(1));` })],
    ['a transport failure', () => new TypeError('Failed to fetch')],
  ])('feedback fails on %s', async (_, reply) => {
    await expect(serviceOver(new FakeClient(reply)).submitCommentaryFeedback(feedback)).rejects.toThrow();
  });

  const story = { id: 15000045, objectId: 777 } as IVlUIStory;
  const blog = new IVlUIStoryBlog({
    uid_: 1,
    id: 93,
    storyId: 15000045,
    title: 'Over 12',
    showInTimeline: true,
    isPinned: false,
    publishedAt: '2026-01-10T12:00:00.000Z',
    modifiedAt: '2026-01-10T12:00:00.000Z',
    content: new IVlUIStoryContent({ items: [] }),
  });
  const submitted = (cb: string) => ({
    status: 200,
    body: `${cb}({"id":93,"emojis":[{"unicode":"👍","skintone":999999,"count":3}],"share":null,"modifiedAt":"x","msg":"bogus request"});`,
  });

  test('a reaction names story, item, emoji, skin tone and mode; an undefined skin tone is 999999', async () => {
    const client = new FakeClient(submitted);
    const emoji = new IVlUIEmojiStat({ unicode: '👍', skintone: VlEmojiSkinToneTypeId.UNDEFINED, count: 2 });
    const reply = await serviceOver(client).submitBlogReaction(story, blog, emoji, 'NEGATIVE');
    const query = [...new URL(client.urls[0]!).searchParams].map(([k, v]) => `${k}=${v}`);
    expect(query).toEqual([
      'object_id=777',
      'content_type_id=1',
      'content_id=15000045',
      'sub_content_type_id=4',
      'sub_content_id=93',
      'unicode=👍',
      'skintone=999999',
      'mode=NEGATIVE',
      'callback=jsonp_1768046400_4999999',
    ]);
    expect([reply.msg, reply.emojis[0]?.count]).toEqual(['bogus request', 3]);
  });

  test('a share sends share=1 before the callback and reads the counts', async () => {
    const client = new FakeClient(submitted);
    const stat = await serviceOver(client).submitBlogShare(story, blog);
    expect(new URL(client.urls[0]!).search).toContain('sub_content_id=93&share=1&callback=');
    expect(stat.id).toBe(93);
  });
});
