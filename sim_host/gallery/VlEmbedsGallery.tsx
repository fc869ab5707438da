import { useEffect, useId, useState, type CSSProperties, type FormEvent } from 'react';
import { DSAnchorPropsClick } from '@design/components/general/DSAnchorPropsClick';
import { DSButton } from '@design/components/general/DSButton';
import { DSButtonProps } from '@design/components/general/DSButtonProps';
import { DSButtonSizeType } from '@design/components/general/DSButtonSizeType';
import { DSButtonVariantType } from '@design/components/general/DSButtonVariantType';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import type { DSContext } from '@design/core/provider/DSContext';
import { DSProvider } from '@design/core/provider/DSProvider';
import type { DSThemeType } from '@design/core/provider/DSThemeType';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { dsTestContext } from '@design/testing/dsTestContext';
import { VlAppDiContainer } from '@modules/common/app/di/VlAppDiContainer';
import { VlAppDiProvider } from '@modules/common/app/di/VlAppDiProvider';
import { VlAppEmbedFacebook } from '@modules/common/app/embeds/VlAppEmbedFacebook';
import { VlAppEmbedFacebookProps } from '@modules/common/app/embeds/VlAppEmbedFacebookProps';
import { VlAppEmbedInstagram } from '@modules/common/app/embeds/VlAppEmbedInstagram';
import { VlAppEmbedInstagramProps } from '@modules/common/app/embeds/VlAppEmbedInstagramProps';
import { VlAppEmbedTwitter } from '@modules/common/app/embeds/VlAppEmbedTwitter';
import { VlAppEmbedTwitterProps } from '@modules/common/app/embeds/VlAppEmbedTwitterProps';
import { VlAppHttpClient } from '@modules/common/app/platform/VlAppHttpClient';
import type { EmojiReactionContent } from '@modules/common/app/reactions/EmojiReactionContent';
import { VL_REACTION_BOGUS_REQUEST } from '@modules/common/legacy/IVlUIObjectReactionStatSubmitted';
import {
  initAppReactions,
  isAppReactionContentReacted,
  setAppReactionContentReacted,
} from '@modules/common/app/reactions/vlAppReactions';
import { VlAppHostLink } from '@modules/common/app/viewmodel/VlAppHostLink';
import { VlAppCaptcha, VlAppCaptchaAction } from '@modules/common/legacy/VlAppCaptcha';
import { VlLegacySubmitCommentaryFeedbackCommand } from '@modules/common/legacy/VlLegacySubmitCommentaryFeedbackCommand';
import { IVlUIEmojiStat } from '@schema/consumerapi/uistates/common';
import { IVlUIStoryBlog, IVlUIStoryContent, type IVlUIStory } from '@schema/consumerapi/uistates/story';
import { VlEmojiSkinToneTypeId } from '@schema/coreapi/VlEmojiSkinToneTypeId';
import { PVXLocalPreferencesStore } from '@support/storage/PVXLocalPreferencesStore';
import { PVXStorageProvider } from '@support/storage/PVXStorageProvider';
import { simLiveMatches } from '@sim/match/SimLiveMatches';
import { simMatchDetails } from '@sim/match/simMatchPage';
import { SimCaptchaProvider } from '@sim/services/SimCaptchaProvider';
import { SimHttpClient } from '@sim/services/SimHttpClient';
import { startSimHost } from '@sim/startSimHost';
import { Section } from './DSComponentsGallery';
import { GalleryPage, galleryColumnStyle } from './GalleryPage';

const LIVE_MATCH_ID = 1500004;

// One simulated host, network and root for the page (StrictMode builds views twice).
let root: { container: VlAppDiContainer; storage: Promise<PVXStorageProvider> } | null = null;
function galleryRoot() {
  if (root) return root;
  const sim = startSimHost();
  VlAppHostLink.setRunTransport(sim.transport);
  VlAppHttpClient.instance = new SimHttpClient();
  VlAppCaptcha.provider = new SimCaptchaProvider();
  // Reactions survive a reload of the page, under a prefix of the gallery's own.
  const storage = new PVXStorageProvider(
    new PVXLocalPreferencesStore(() => window.localStorage, 'vl.gallery.'),
  );
  const opened = storage.invoke().then(() => {
    initAppReactions(storage);
    return storage;
  });
  root = { container: VlAppDiContainer.create(VlAppHostLink.instance, { storage }), storage: opened };
  return root;
}

/** The live match's live-blog story and an item of it to react to. */
function liveBlog(): { story: IVlUIStory; blog: IVlUIStoryBlog } | null {
  const story = simMatchDetails(simLiveMatches.moment(LIVE_MATCH_ID)).supportInfo.liveBlogStory;
  if (!story) return null;
  const blog = new IVlUIStoryBlog({
    uid_: 1,
    id: story.id * 100 + 1,
    storyId: story.id,
    title: 'Over 12: the run rate climbs',
    showInTimeline: true,
    isPinned: false,
    publishedAt: story.publishedAt,
    modifiedAt: story.modifiedAt,
    reactionStat: null,
    content: new IVlUIStoryContent({ items: [] }),
  });
  return { story, blog };
}

export interface VlEmbedsGalleryProps {
  readonly context: Partial<DSContext>;
}

/** gallery.html?page=embeds: the three embeds, a reaction row and the feedback form. */
export function VlEmbedsGallery({ context }: VlEmbedsGalleryProps) {
  const { container, storage } = galleryRoot();
  const [theme, setTheme] = useState<DSThemeType>(context.theme ?? 'LIGHT');
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void storage.then(() => setReady(true));
  }, [storage]);
  return (
    <VlAppDiProvider container={container}>
      <DSProvider context={dsTestContext({ ...context, theme })}>
        <GalleryPage testId="embeds-gallery" title="Embeds and forms" style={galleryColumnStyle}>
          <DSButton
            props={
              new DSButtonProps({
                variant: DSButtonVariantType.SECONDARY,
                size: DSButtonSizeType.SM,
                label: theme === 'DARK' ? 'Switch to the light theme' : 'Switch to the dark theme',
                anchorType: new DSAnchorPropsClick({
                  onClick: () => setTheme(theme === 'DARK' ? 'LIGHT' : 'DARK'),
                }),
              })
            }
          />
          <Section title="Post on Twitter" id="embeds-twitter">
            <VlAppEmbedTwitter props={new VlAppEmbedTwitterProps('1700000000000000001')} />
          </Section>
          <Section title="Post on Instagram" id="embeds-instagram">
            <VlAppEmbedInstagram
              props={
                new VlAppEmbedInstagramProps(
                  'https://www.instagram.com/p/SimLongLeg1/?utm_source=ig_web&igsh=1',
                )
              }
            />
          </Section>
          <Section title="Post on Facebook" id="embeds-facebook">
            <VlAppEmbedFacebook
              props={new VlAppEmbedFacebookProps('https://www.facebook.com/longleg.photos/posts/1001')}
            />
          </Section>
          <Section title="Reactions to a live-blog item" id="embeds-reactions">
            {ready ? <ReactionRow /> : null}
          </Section>
          <Section title="Commentary feedback" id="embeds-feedback">
            <FeedbackForm />
          </Section>
        </GalleryPage>
      </DSProvider>
    </VlAppDiProvider>
  );
}

const EMOJIS = [
  ['👍', 'Thumbs up'],
  ['😡', 'Angry (the service refuses it)'],
] as const;

function ReactionRow() {
  const { container } = galleryRoot();
  const service = container.get('legacyService');
  const [post] = useState(liveBlog);
  const [, redraw] = useState(0);
  const [status, setStatus] = useState('');
  if (!post) return <DSText variant={V.TIGHT_S} node={new DSTextNode('No live blog right now')} />;
  const { story, blog } = post;
  const contentOf = (unicode: string): EmojiReactionContent => ({
    storyId: blog.storyId,
    blogItemId: blog.id,
    unicode,
    skinTone: VlEmojiSkinToneTypeId.UNDEFINED,
  });
  const tap = async (unicode: string) => {
    const content = contentOf(unicode);
    const was = isAppReactionContentReacted(content);
    setAppReactionContentReacted(content, !was);
    redraw((n) => n + 1);
    const emoji = new IVlUIEmojiStat({ unicode, skintone: VlEmojiSkinToneTypeId.UNDEFINED, count: 0 });
    try {
      const answer = await service.submitBlogReaction(story, blog, emoji, was ? 'NEGATIVE' : 'POSITIVE');
      if (answer.msg === VL_REACTION_BOGUS_REQUEST) throw new Error(VL_REACTION_BOGUS_REQUEST);
      setStatus(`${unicode} ${was ? 'taken back' : 'sent'}`);
    } catch (error) {
      setAppReactionContentReacted(content, was);
      setStatus(`${unicode} not sent: ${error instanceof Error ? error.message : 'failed'}`);
    }
    redraw((n) => n + 1);
  };
  return (
    <div style={{ display: 'grid', gap: 8 }}>
      <DSText variant={V.TIGHT_S} node={new DSTextNode(`${story.title} · ${blog.title}`)} />
      <div role="group" aria-label="Reactions" style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }}>
        {EMOJIS.map(([unicode, name]) => {
          const chosen = isAppReactionContentReacted(contentOf(unicode));
          return (
            <button
              key={unicode}
              type="button"
              aria-label={name}
              aria-pressed={chosen}
              data-testid={`reaction-${unicode}`}
              onClick={() => void tap(unicode)}
              style={reactionStyle(chosen)}
            >
              {unicode}
            </button>
          );
        })}
      </div>
      <div role="status" data-testid="reaction-status">
        <DSText variant={V.CAPTION1_MEDIUM} node={new DSTextNode(status)} />
      </div>
    </div>
  );
}

function reactionStyle(chosen: boolean): CSSProperties {
  return {
    minWidth: 48,
    minHeight: 48,
    fontSize: 22,
    borderRadius: 24,
    border: chosen ? '2px solid #2f6fde' : '1px solid #8888',
    background: chosen ? '#2f6fde33' : 'transparent',
    cursor: 'pointer',
  };
}

const fieldStyle: CSSProperties = {
  display: 'block',
  width: '100%',
  boxSizing: 'border-box',
  padding: 8,
  font: 'inherit',
  color: 'inherit',
  background: 'transparent',
  border: '1px solid #8888',
  borderRadius: 6,
};

function FeedbackForm() {
  const { container } = galleryRoot();
  const { context } = DSProvider.of();
  const service = container.get('legacyService');
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [feedback, setFeedback] = useState('');
  const [answer, setAnswer] = useState('');
  const [busy, setBusy] = useState(false);
  // Labels point at their fields, so a field's name never takes in what was typed into it.
  const id = useId();
  const submit = async (event: FormEvent) => {
    event.preventDefault();
    setBusy(true);
    try {
      // A fresh token for every submission; none is built in.
      const recaptcha = await VlAppCaptcha.provider.getToken(VlAppCaptchaAction.COMMENTARY_FEEDBACK);
      const reply = await service.submitCommentaryFeedback(
        new VlLegacySubmitCommentaryFeedbackCommand({
          matchId: LIVE_MATCH_ID,
          name,
          email,
          feedback,
          lang: context.languageCode,
          recaptcha,
        }),
      );
      setAnswer(`${reply.type}: ${reply.message}`);
    } catch {
      setAnswer('fail: the feedback was not sent');
    } finally {
      setBusy(false);
    }
  };
  const textColour = { color: 'inherit' };
  return (
    <form
      onSubmit={(e) => void submit(e)}
      style={{ display: 'grid', gap: 8, ...textColour }}
      aria-label="Commentary feedback form"
    >
      <label htmlFor={`${id}-name`}>
        <DSText variant={V.TIGHT_S} node={new DSTextNode('Name')} />
      </label>
      <input
        id={`${id}-name`}
        style={fieldStyle}
        value={name}
        onChange={(e) => setName(e.target.value)}
        data-testid="feedback-name"
      />
      <label htmlFor={`${id}-email`}>
        <DSText variant={V.TIGHT_S} node={new DSTextNode('E-mail')} />
      </label>
      <input
        id={`${id}-email`}
        style={fieldStyle}
        type="email"
        value={email}
        onChange={(e) => setEmail(e.target.value)}
        data-testid="feedback-email"
      />
      <label htmlFor={`${id}-text`}>
        <DSText variant={V.TIGHT_S} node={new DSTextNode('Feedback')} />
      </label>
      <textarea
        id={`${id}-text`}
        style={fieldStyle}
        rows={3}
        value={feedback}
        onChange={(e) => setFeedback(e.target.value)}
        data-testid="feedback-text"
      />
      <button
        type="submit"
        disabled={busy}
        data-testid="feedback-submit"
        style={{ ...fieldStyle, width: 'auto' }}
      >
        Send feedback
      </button>
      <div role="status" data-testid="feedback-answer">
        <DSText variant={V.CAPTION1_MEDIUM} node={new DSTextNode(answer)} />
      </div>
    </form>
  );
}
