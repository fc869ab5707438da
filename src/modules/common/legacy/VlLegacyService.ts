import type { IVlUIEmojiStat } from '@schema/consumerapi/uistates/common';
import { IVlUIObjectReactionStat } from '@schema/consumerapi/uistates/common';
import type { IVlUIStory, IVlUIStoryBlog } from '@schema/consumerapi/uistates/story';
import { currentTimeMillis } from '@support/utils/date/SFClock';
import type { IVlAppHttpClient } from '@modules/common/app/platform/IVlAppHttpClient';
import { IVlUIObjectReactionStatSubmitted } from './IVlUIObjectReactionStatSubmitted';
import type { VlLegacySubmitAskStarCommand } from './VlLegacySubmitAskStarCommand';
import type { VlLegacySubmitCommentaryFeedbackCommand } from './VlLegacySubmitCommentaryFeedbackCommand';
import { VlLegacySubmitCommentaryFeedbackResponse } from './VlLegacySubmitCommentaryFeedbackResponse';

export type VlLegacyReactionMode = 'POSITIVE' | 'NEGATIVE';

const ASK_STAR_PATH = 'cgi-bin/registration/ask-star.cgi';
const COMMENTARY_FEEDBACK_PATH = 'vl/content/submit/forms/commentary_feedback_jsonp.json';
const OBJECT_REACTION_PATH = 'vl/content/submit/forms/object_reaction_jsonp.json';

type Query = readonly (readonly [string, string])[];

interface Base {
  readonly scheme: string;
  readonly host: string;
}

function splitBase(url: string): Base {
  const at = url.indexOf('://');
  if (at < 0) return { scheme: 'https', host: url };
  return { scheme: url.slice(0, at), host: url.slice(at + 3) };
}

/** The text of a script-padded reply inside its callback, or an error when it is not one. */
export function unpadJsonp(body: string, callback: string): string {
  let text = body.trim();
  const opening = `${callback}(`;
  const at = text.indexOf(opening);
  if (at >= 0) text = text.slice(0, at) + text.slice(at + opening.length);
  const end = text.lastIndexOf(');');
  if (end < 0) throw new Error('padded reply without ");"');
  return text.slice(0, end);
}

/**
 * The site's older form services, over plain GET requests with the fields in the query. A padded
 * reply is read as text and decoded as JSON; it is never run. Every operation fails on a
 * transport failure, the padded ones also on a reply they cannot read; callers catch.
 */
export class VlLegacyService {
  private readonly registration: Base;
  private readonly formSubmission: Base;

  constructor(
    registrationBaseUrl: string,
    formSubmissionBaseUrl: string,
    private readonly http: () => IVlAppHttpClient,
    private readonly random: () => number = Math.random,
  ) {
    this.registration = splitBase(registrationBaseUrl);
    this.formSubmission = splitBase(formSubmissionBaseUrl);
  }

  /** "success" for a 2xx answer, else "fail"; the body is not read. */
  async registerAskStarForm(command: VlLegacySubmitAskStarCommand): Promise<'success' | 'fail'> {
    const uri = this.constructUri(this.registration, ASK_STAR_PATH, [
      ['name', command.name],
      ['comments', command.comments],
      ['g-recaptcha-response', command.recaptcha],
    ]);
    // A redirect (to a sign-in or error page) is no registration, and the body is never read.
    const { status } = await this.http().get(uri, {}, { redirect: 'manual', readBody: false });
    return status >= 200 && status <= 299 ? 'success' : 'fail';
  }

  async submitCommentaryFeedback(
    command: VlLegacySubmitCommentaryFeedbackCommand,
  ): Promise<VlLegacySubmitCommentaryFeedbackResponse> {
    const text = await this.getPJson(COMMENTARY_FEEDBACK_PATH, [
      ['object_id', String(command.matchId)],
      ['lang', command.lang],
      ['name', command.name],
      ['email', command.email],
      ['text', command.feedback],
      ['g-recaptcha-response', command.recaptcha],
    ]);
    return VlLegacySubmitCommentaryFeedbackResponse.fromJson(text);
  }

  async submitBlogReaction(
    story: IVlUIStory,
    blog: IVlUIStoryBlog,
    emojiStat: IVlUIEmojiStat,
    mode: VlLegacyReactionMode,
  ): Promise<IVlUIObjectReactionStatSubmitted> {
    const text = await this.getPJson(OBJECT_REACTION_PATH, [
      ...blogQuery(story, blog),
      ['unicode', emojiStat.unicode],
      ['skintone', String(emojiStat.skintone.value)],
      ['mode', mode],
    ]);
    return IVlUIObjectReactionStatSubmitted.fromJson(text);
  }

  async submitBlogShare(story: IVlUIStory, blog: IVlUIStoryBlog): Promise<IVlUIObjectReactionStat> {
    const text = await this.getPJson(OBJECT_REACTION_PATH, [...blogQuery(story, blog), ['share', '1']]);
    return IVlUIObjectReactionStat.fromJson(text);
  }

  private constructUri(base: Base, path: string, query: Query, callback?: string): string {
    const params = new URLSearchParams(query as [string, string][]);
    if (callback !== undefined) params.append('callback', callback);
    return `${base.scheme}://${base.host}/${path}?${params.toString()}`;
  }

  private async getPJson(path: string, query: Query): Promise<string> {
    const callback = `jsonp_${Math.floor(currentTimeMillis() / 1000)}_${Math.floor(this.random() * 9_999_999)}`;
    const { body } = await this.http().get(this.constructUri(this.formSubmission, path, query, callback));
    return unpadJsonp(body, callback);
  }
}

function blogQuery(story: IVlUIStory, blog: IVlUIStoryBlog): Query {
  return [
    ['object_id', String(story.objectId)],
    ['content_type_id', '1'],
    ['content_id', String(story.id)],
    ['sub_content_type_id', '4'],
    ['sub_content_id', String(blog.id)],
  ];
}
