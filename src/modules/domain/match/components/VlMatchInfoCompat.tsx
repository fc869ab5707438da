/*
 * Draws a small summary of one match, the whole of it a single link to that match. State and teams
 * pick one of four bodies: live with a batting side, live without one, upcoming, or a result that
 * has a status text. When none applies the body stays empty and just the chevron is left. The
 * local builders for text, badge and home-versus-away line close over the theme and are shared by
 * the bodies, and nothing is kept between renders.
 */
import type { ReactNode } from 'react';
import { DSAnchor } from '@design/components/general/DSAnchor';
import { DSAnchorPropsNav } from '@design/components/general/DSAnchorPropsNav';
import { DSIcon } from '@design/components/general/DSIcon';
import { DSIconNameType } from '@design/components/general/DSIconNameType';
import { DSIconProps } from '@design/components/general/DSIconProps';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSTextType } from '@design/components/general/DSTextType';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { DSTokenColorLight } from '@design/core/tokens/DSTokenColorLight';
import { VlMatchFormatType } from '@schema/coreapi/VlMatchFormatType';
import { VlMatchStateType } from '@schema/coreapi/VlMatchStateType';
import { processStringTemplates } from '../utils/MatchStatusTemplates';
import type { VlMatchInfoCompatProps } from './VlMatchInfoCompatProps';

/**
 * Fixed for both themes, unlike the card's other colours, which come from the theme.
 */
const LIVE_DOT = 0xfff44336;

/** The state badge, both sides and, while live, the batting score; the whole card opens the match. */
export function VlMatchInfoCompat({ props }: { readonly props: VlMatchInfoCompatProps }) {
  const { theme, context } = DSProvider.of();
  const t = (langKey: string, defaultValue: string) => context.getTranslation({ langKey, defaultValue });
  const match = props.matchInfo;
  const teams = match.teams;
  // A side that is not in the list gives an empty string, so a match with one team reads "IND vs "
  // instead of failing.
  const abbr = (entry: (typeof teams)[number] | undefined) => entry?.team.abbreviation ?? '';
  // The same list is split twice, by isHome and by isLive, and each look-up takes the first hit.
  // With no live entry, batting is undefined while other is simply the first team, so other alone
  // says nothing about who is batting.
  const home = teams.find((e) => e.isHome);
  const away = teams.find((e) => !e.isHome);
  const batting = teams.find((e) => e.isLive);
  const other = teams.find((e) => !e.isLive);
  // Decides nothing but the tint behind the card, at the end.
  const light = theme.color instanceof DSTokenColorLight;
  const title = theme.color.typoTitle;
  const text = (value: string, variant: V, color = title, testId?: string) => (
    <DSText testId={testId} variant={variant} node={new DSTextNode(value, { color })} />
  );
  const badge = (label: string) => text(label, V.OVERLINE2_SEMIBOLD, title, 'match-compat-badge');
  // Built once and placed by three of the four bodies; the batting body writes its own line under
  // the same test id.
  const homeVsAway = (
    <div style={{ marginTop: 4 }}>
      {text(`${abbr(home)} vs ${abbr(away)}`, V.TITLE_4, title, 'match-compat-line')}
    </div>
  );
  // The innings label comes in as a node, so the live body without a batting side can pass null
  // for it.
  const liveBadge = (innings: ReactNode) => (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <span
        style={{
          width: 7,
          height: 7,
          borderRadius: '50%',
          backgroundColor: dsColorToCss(LIVE_DOT),
          marginRight: 4,
        }}
      />
      {badge('LIVE')}
      {innings}
    </div>
  );
  let content: ReactNode = null;
  // Both look-ups must succeed: if no team is live, or every team is, one of them is undefined and
  // the next branch draws home versus away.
  if (match.state === VlMatchStateType.LIVE && batting && other) {
    // Only a Test with a known innings gets a label. Otherwise this is false, innings becomes
    // false too, and React draws nothing for it.
    const test = match.format === VlMatchFormatType.TEST && match.liveInning !== null;
    // The bullet is an HTML entity and so needs the HTML text type. Innings run on across both
    // sides: 2 still reads "1st Inn", 3 reads "2nd Inn".
    const innings = test && (
      <>
        <span style={{ margin: '0 4px', display: 'inline-flex' }}>
          <DSText
            variant={V.TITLE_4}
            node={new DSTextNode('&bull;', { type: DSTextType.HTML, color: theme.color.typoParagraph })}
          />
        </span>
        {text(
          (match.liveInning ?? 0) > 2 ? t('cm_2nd_inn', '2nd Inn') : t('cm_1st_inn', '1st Inn'),
          V.BODY4_MEDIUM,
          title,
          'match-compat-innings',
        )}
      </>
    );
    // The spaces are part of the string because the two texts stand side by side with no gap of
    // their own: "ENG 150/6" and " (19 ov) vs IND ".
    const info = batting.scoreInfo ? ` (${batting.scoreInfo}) ` : '';
    // Without score info a space still parts the score from "vs" ("150/6 vs", not "150/6vs").
    content = (
      <div style={{ paddingRight: 8 }}>
        {liveBadge(innings)}
        <div data-testid="match-compat-line" style={{ marginTop: 4 }}>
          {text(`${abbr(batting)} ${batting.score ?? ''}`, V.TITLE_4)}
          {text(`${info || ' '}vs ${abbr(other)} `, V.BODY2_REGULAR)}
        </div>
      </div>
    );
  } else if (match.state === VlMatchStateType.LIVE) {
    content = (
      <div>
        {liveBadge(null)}
        {homeVsAway}
      </div>
    );
  } else if (match.state === VlMatchStateType.PRE) {
    // This is the one body that fills templates, for a text such as "Starts at
    // {{MATCH_START_TIME}}"; the result below shows its status text as it came.
    content = (
      <div>
        {badge('UPCOMING')}
        {homeVsAway}
        <DSText
          testId="match-compat-status"
          variant={V.BODY2_REGULAR}
          node={
            new DSTextNode(processStringTemplates(match, match.statusText, context), {
              type: DSTextType.HTML,
              lineCount: 1,
              ellipses: true,
              color: title,
            })
          }
        />
      </div>
    );
  } else if (match.statusText) {
    // Reached by a state that is neither LIVE nor PRE, and only with a status text; without one
    // content stays null.
    content = (
      <div>
        {badge('RESULT')}
        {homeVsAway}
        <DSText
          testId="match-compat-status"
          variant={V.BODY2_MEDIUM}
          node={
            new DSTextNode(match.statusText, {
              type: DSTextType.HTML,
              lineCount: 1,
              ellipses: true,
              color: theme.color.typoLink,
            })
          }
        />
      </div>
    );
  }
  // Drawn whatever the body is, so a match with nothing to say can still be opened.
  return (
    <DSAnchor
      testId="match-compat"
      block
      props={new DSAnchorPropsNav({ url: match.url, params: { action: props.action } })}
      child={
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            borderRadius: 4,
            padding: '8px 12px',
            backgroundColor: dsColorToCss(light ? theme.color.rawBlack06 : theme.color.rawWhite06),
          }}
        >
          <div style={{ flex: 1, minWidth: 0 }}>{content}</div>
          <DSIcon
            props={
              new DSIconProps(DSIconNameType.KEYBOARD_RIGHT_OUTLINE, { customSize: 20, customColor: title })
            }
          />
        </div>
      }
    />
  );
}
