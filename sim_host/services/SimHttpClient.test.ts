import { describe, expect, test } from 'vitest';
import { IVlUIEmojiStat } from '@schema/consumerapi/uistates/common';
import { IVlUIStory, IVlUIStoryBlog, IVlUIStoryContent } from '@schema/consumerapi/uistates/story';
import { VlEmojiSkinToneTypeId } from '@schema/coreapi/VlEmojiSkinToneTypeId';
import { VlLegacyService } from '@modules/common/legacy/VlLegacyService';
import { VlLegacySubmitAskStarCommand } from '@modules/common/legacy/VlLegacySubmitAskStarCommand';
import { VlLegacySubmitCommentaryFeedbackCommand } from '@modules/common/legacy/VlLegacySubmitCommentaryFeedbackCommand';
import { simNetwork } from '@sim/world/SimNetwork';
import { SimHttpClient } from './SimHttpClient';

function over(client: SimHttpClient): VlLegacyService {
  return new VlLegacyService('https://reg.sim.test', 'https://forms.sim.test', () => client);
}

const story = { id: 150000417, objectId: 150000417 } as IVlUIStory;
const blog = new IVlUIStoryBlog({
  uid_: 1,
  id: 15000041701,
  storyId: 150000417,
  title: 'Over 12',
  showInTimeline: true,
  isPinned: false,
  publishedAt: '2026-01-10T12:00:00.000Z',
  modifiedAt: '2026-01-10T12:00:00.000Z',
  content: new IVlUIStoryContent({ items: [] }),
});
const emoji = (unicode: string) =>
  new IVlUIEmojiStat({ unicode, skintone: VlEmojiSkinToneTypeId.UNDEFINED, count: 0 });

describe('the legacy forms over the simulated client', () => {
  test('the ask form answers by the status it is set to', async () => {
    const client = new SimHttpClient();
    const ask = new VlLegacySubmitAskStarCommand({ name: 'A B', comments: 'Why?', recaptcha: 't' });
    await expect(over(client).registerAskStarForm(ask)).resolves.toBe('success');
    client.askStarStatus = 302;
    await expect(over(client).registerAskStarForm(ask)).resolves.toBe('fail');
  });

  test("the demo's simFail=askStar makes the ask form fail", async () => {
    const client = new SimHttpClient();
    const ask = new VlLegacySubmitAskStarCommand({ name: 'A B', comments: 'Why?', recaptcha: 't' });
    simNetwork.failing.add('askStar');
    try {
      await expect(over(client).registerAskStarForm(ask)).resolves.toBe('fail');
    } finally {
      simNetwork.failing.delete('askStar');
    }
    await expect(over(client).registerAskStarForm(ask)).resolves.toBe('success');
  });

  test('a feedback reads through the padding and white space; without a token it is an error', async () => {
    const client = new SimHttpClient();
    const command = (recaptcha: string) =>
      new VlLegacySubmitCommentaryFeedbackCommand({
        matchId: 1500004,
        name: 'A B',
        email: 'a@b.test',
        feedback: 'Wide, not a dot',
        lang: 'en',
        recaptcha,
      });
    const sent = await over(client).submitCommentaryFeedback(command('sim-captcha-1'));
    expect([sent.type, sent.message]).toEqual(['success', 'ok']);
    expect((await over(client).submitCommentaryFeedback(command(''))).type).toBe('error');
  });

  test.each([
    ['Wide, not a dot', 'success'],
    ['Please check #error', 'error'],
    ['   ', 'error'],
  ])('the feedback %j is answered %s', async (feedback, type) => {
    const command = new VlLegacySubmitCommentaryFeedbackCommand({
      matchId: 1500004,
      name: 'A B',
      email: 'a@b.test',
      feedback,
      lang: 'hi',
      recaptcha: 'sim-captcha-1',
    });
    expect((await over(new SimHttpClient()).submitCommentaryFeedback(command)).type).toBe(type);
  });

  test('a feedback naming #offline never arrives: the request fails', async () => {
    const client = new SimHttpClient();
    const command = new VlLegacySubmitCommentaryFeedbackCommand({
      matchId: 1500004,
      name: 'A B',
      email: 'a@b.test',
      feedback: 'Lost #offline',
      lang: 'en',
      recaptcha: 'sim-captcha-1',
    });
    await expect(over(client).submitCommentaryFeedback(command)).rejects.toThrow();
    expect(client.requests).toHaveLength(1);
  });

  test('reactions count up and down; the angry face is refused as a bogus request', async () => {
    const service = over(new SimHttpClient());
    await service.submitBlogReaction(story, blog, emoji('👍'), 'POSITIVE');
    const second = await service.submitBlogReaction(story, blog, emoji('👍'), 'POSITIVE');
    expect(second.emojis.map((e) => [e.unicode, e.skintone.value, e.count])).toEqual([['👍', 999999, 2]]);
    const back = await service.submitBlogReaction(story, blog, emoji('👍'), 'NEGATIVE');
    expect(back.emojis[0]?.count).toBe(1);
    const refused = await service.submitBlogReaction(story, blog, emoji('😡'), 'POSITIVE');
    expect(refused.msg).toBe('bogus request');
    expect((await service.submitBlogShare(story, blog)).share).toBe(1);
  });
});
