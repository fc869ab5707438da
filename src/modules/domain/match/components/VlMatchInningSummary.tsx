import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSTextType } from '@design/components/general/DSTextType';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { DSTokenColorLight } from '@design/core/tokens/DSTokenColorLight';
import { VlMatchFormatType } from '@schema/coreapi/VlMatchFormatType';
import { VlMatchInningEventType } from '@schema/coreapi/VlMatchInningEventType';
import { escapeHtmlText } from '@support/utils/string/escapeHtmlText';
import { ComposeInningsPlayer } from './ComposeInningsPlayer';
import { ComposeInningsPlayerProps } from './ComposeInningsPlayerProps';
import type { VlMatchInningSummaryProps } from './VlMatchInningSummaryProps';
import { vlSummaryInningLabel, vlSummaryScoreText, vlSummaryTeamName } from './vlInningSummaryRules';

type T = (langKey: string, defaultValue: string) => string;

/** The compact scorecard of a match: per innings a band with team, label and score, then its leading players. */
export function VlMatchInningSummary({ props }: { readonly props: VlMatchInningSummaryProps }) {
  const { theme, context } = DSProvider.of();
  const t: T = (langKey, defaultValue) => context.getTranslation({ langKey, defaultValue });
  const test = props.match.format === VlMatchFormatType.TEST;
  const hundred = props.match.format === VlMatchFormatType.HUNDRED_BALL;
  const light = theme.color instanceof DSTokenColorLight;
  const paragraph = theme.color.typoParagraph;
  return (
    <div data-testid="inning-summary" style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
      {props.innings.map((inning, i) => {
        const forfeited = inning.event === VlMatchInningEventType.FORFEITED;
        return (
          <div key={i} data-testid="inning-summary-block" style={{ minWidth: 0 }}>
            <div
              data-testid="inning-summary-band"
              style={{
                display: 'flex',
                alignItems: 'baseline',
                padding: '6px 12px',
                background: dsColorToCss(light ? 0x0a000000 : 0x14ffffff),
              }}
            >
              <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', alignItems: 'baseline', gap: 4 }}>
                <DSText
                  testId="inning-summary-team"
                  variant={V.OVERLINE1_MEDIUM}
                  node={
                    // Markup text: the team's name is escaped.
                    new DSTextNode(escapeHtmlText(vlSummaryTeamName(inning.team.longName)), {
                      type: DSTextType.HTML,
                      color: paragraph,
                    })
                  }
                />
                <DSText
                  testId="inning-summary-label"
                  variant={V.BODY4_REGULAR}
                  node={
                    new DSTextNode(vlSummaryInningLabel(t, test, inning.inningNumber), { color: paragraph })
                  }
                />
                <div style={{ width: 4, flex: 'none' }} />
              </div>
              <DSText
                testId="inning-summary-score"
                variant={V.BODY3_MEDIUM}
                node={
                  new DSTextNode(escapeHtmlText(vlSummaryScoreText(t, hundred, inning)), {
                    type: DSTextType.HTML,
                    color: theme.color.typoTitle,
                    textAlign: 'right',
                  })
                }
              />
            </div>
            {forfeited ? (
              <div data-testid="inning-summary-forfeit">
                {[0, 1].map((row) => (
                  <div key={row} style={{ display: 'flex' }}>
                    {[0, 1].map((half) => (
                      <div
                        key={half}
                        style={{ flex: '1 1 0', padding: '8px 0', display: 'flex', justifyContent: 'center' }}
                      >
                        <DSText
                          variant={V.TIGHT_S}
                          node={new DSTextNode('-', { textAlign: 'center', color: theme.color.typoTitle })}
                        />
                      </div>
                    ))}
                  </div>
                ))}
              </div>
            ) : (
              <ComposeInningsPlayer props={new ComposeInningsPlayerProps(inning, hundred)} />
            )}
          </div>
        );
      })}
    </div>
  );
}
