/*
 * Shows statistics blocks for the simulated matches, a button that opens the over-events sheet and
 * a feedback form. The exported component swaps the translation lookup in the design context; the
 * content sits in a child component, because a component reads the provider above it, not the one
 * it returns. That child installs the simulated network before the form is rendered and owns the
 * table controller holder the matches share. The statistics blocks are list nodes, not React
 * elements, so they are built with the provider and then unrolled into markup.
 */
import { useState } from 'react';
import { DSTableControllerHolder } from '@design/components/display/table/DSTableControllerHolder';
import { useDSViewContext } from '@design/components/feedback/DSOverlayRoot';
import { DSAnchorPropsClick } from '@design/components/general/DSAnchorPropsClick';
import { DSButton } from '@design/components/general/DSButton';
import { DSButtonProps } from '@design/components/general/DSButtonProps';
import { DSButtonSizeType } from '@design/components/general/DSButtonSizeType';
import { DSButtonVariantType } from '@design/components/general/DSButtonVariantType';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { getAppTranslation } from '@modules/common/app/components/translation/translation';
import { VlAppHttpClient } from '@modules/common/app/platform/VlAppHttpClient';
import { VlAppCaptcha } from '@modules/common/legacy/VlAppCaptcha';
import { VlMatchCommentaryFeedbackForm } from '@modules/domain/match/components/VlMatchCommentaryFeedbackForm';
import { VlMatchCommentaryFeedbackFormProps } from '@modules/domain/match/components/VlMatchCommentaryFeedbackFormProps';
import { VlMatchInningOverEventsModal } from '@modules/domain/match/components/VlMatchInningOverEventsModal';
import { VlMatchRecentOversTable } from '@modules/domain/match/components/stats_and_fantasy/VlMatchRecentOversTable';
import { VlMatchRecentOversTableProps } from '@modules/domain/match/components/stats_and_fantasy/VlMatchRecentOversTableProps';
import { VlMatchScoringBreakDown } from '@modules/domain/match/components/stats_and_fantasy/VlMatchScoringBreakDown';
import { VlMatchScoringBreakDownProps } from '@modules/domain/match/components/stats_and_fantasy/VlMatchScoringBreakDownProps';
import { SIM_MATCH_IDS } from '@sim/match/SimMatchProfile';
import { simStatsMatches, type SimStatsMatch } from '@sim/match/simStatsMatches';
import { SimCaptchaProvider } from '@sim/services/SimCaptchaProvider';
import { SimHttpClient } from '@sim/services/SimHttpClient';
import type { QUComposeListNode } from '@support/utils/compose/QUComposeListNode';

/**
 * Module-wide, so it outlasts unmounting and covers all instances of the section.
 */
let network = false;
// The form posts through the simulated form service with a fresh test token.
function simNetwork() {
  // The caller runs this during render, which can happen many times; the early return keeps the
  // first client and captcha provider in place instead of swapping in new ones. Both are static
  // fields, so other code on the page that reads them gets the simulated versions too.
  if (network) return;
  network = true;
  VlAppHttpClient.instance = new SimHttpClient();
  VlAppCaptcha.provider = new SimCaptchaProvider();
}

function Title({ id, text, level }: { id: string; text: string; level: 2 | 3 }) {
  const Tag = level === 2 ? 'h2' : 'h3';
  return (
    <Tag id={id} style={{ margin: '8px 16px' }}>
      <DSText variant={level === 2 ? V.TITLE_S : V.TITLE_4} node={new DSTextNode(text)} />
    </Tag>
  );
}

/**
 * Turns a built list node into elements by calling each item's builder during render. An item
 * without a key falls back to its index, which fits as long as the list does not reorder.
 */
function Items({ node, testId }: { node: QUComposeListNode; testId: string }) {
  return (
    <div data-testid={testId} style={{ minWidth: 0 }}>
      {node.items.map((item, i) => (
        <div key={item.key ?? i} style={{ minWidth: 0 }}>
          {item.builder()}
        </div>
      ))}
    </div>
  );
}

function StatsMatch({ match, holder }: { match: SimStatsMatch; holder: DSTableControllerHolder }) {
  // Read here, below the section's own provider, so the nodes built with it get the app's
  // translation lookup.
  const provider = DSProvider.of();
  // True once one innings has an over. A missing scorecard counts as no innings, so some() gives
  // false and the table is left out; two innings with 0 and 12 overs give true.
  const hasOvers = (match.details.scorecard?.innings ?? []).some((i) => i.inningOvers.length > 0);
  // The table controller is asked for under a key with the match id in it, which tells the tables
  // of different matches apart in the shared holder.
  return (
    <section
      aria-labelledby={`stats-${match.id}-title`}
      data-testid={`stats-${match.id}`}
      style={{ minWidth: 0 }}
    >
      <Title id={`stats-${match.id}-title`} text={match.name} level={3} />
      <Items
        testId={`breakdown-${match.id}`}
        node={new VlMatchScoringBreakDown(new VlMatchScoringBreakDownProps(match.details)).build(provider)}
      />
      {hasOvers && (
        <Items
          testId={`recent-overs-${match.id}`}
          node={new VlMatchRecentOversTable(
            new VlMatchRecentOversTableProps(
              match.details,
              holder.getTableController(`${match.id},recentOvers`),
            ),
          ).build(provider)}
        />
      )}
    </section>
  );
}

/**
 * The statistics blocks of the match centre on the simulated matches, the over-events sheet and
 * the commentary feedback form over the simulated form service.
 */
export function VlMatchStatsGallerySection() {
  // The rest of the context is spread through unchanged and just getTranslation is replaced, with
  // the language taken from the context of this render.
  const { context } = DSProvider.of();
  // The app's own lookup: it fills the placeholders the page's plain defaults leave.
  const getTranslation: typeof context.getTranslation = (request) =>
    getAppTranslation(String(context.languageCode), request);
  return (
    <DSProvider context={{ ...context, getTranslation }}>
      <Sections />
    </DSProvider>
  );
}

function Sections() {
  // Has to come before the return: the feedback form below must find the simulated client and
  // captcha provider when it mounts.
  simNetwork();
  // The hook is called in render and its result kept for the click handler, since hooks may not be
  // called from an event.
  const view = useDSViewContext();
  // Kept in state so that a re-render hands the tables the same holder.
  const [holder] = useState(() => new DSTableControllerHolder());
  const matches = simStatsMatches();
  return (
    <>
      <section
        aria-labelledby="stats-title"
        data-testid="stats-blocks"
        style={{ display: 'grid', gap: 8, minWidth: 0 }}
      >
        <Title id="stats-title" text="Scoring breakdown and recent overs" level={2} />
        {matches.map((match) => (
          <StatsMatch key={match.id} match={match} holder={holder} />
        ))}
      </section>
      <section aria-labelledby="over-events-title" style={{ display: 'grid', gap: 8, padding: '0 16px' }}>
        <h2 id="over-events-title" style={{ margin: '8px 0' }}>
          <DSText variant={V.TITLE_S} node={new DSTextNode('Over events')} />
        </h2>
        <DSButton
          testId="open-over-events"
          props={
            new DSButtonProps({
              variant: DSButtonVariantType.SECONDARY,
              size: DSButtonSizeType.SM,
              label: 'Why are overs highlighted?',
              anchorType: new DSAnchorPropsClick({
                onClick: () => VlMatchInningOverEventsModal.showModal(view),
              }),
            })
          }
        />
      </section>
      <section
        aria-labelledby="feedback-title"
        data-testid="feedback-section"
        style={{ display: 'grid', gap: 8, padding: '0 16px' }}
      >
        <h2 id="feedback-title" style={{ margin: '8px 0' }}>
          <DSText variant={V.TITLE_S} node={new DSTextNode('Commentary feedback')} />
        </h2>
        <DSText
          variant={V.CAPTION1_MEDIUM}
          node={
            new DSTextNode(
              'A message with "#error" is refused by the service; with "#offline" it never arrives.',
            )
          }
        />
        <VlMatchCommentaryFeedbackForm
          props={new VlMatchCommentaryFeedbackFormProps(SIM_MATCH_IDS.finished)}
        />
      </section>
    </>
  );
}
