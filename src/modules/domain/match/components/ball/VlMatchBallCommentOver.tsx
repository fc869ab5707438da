/*
 * Renders the card that closes an over. Most of its wording comes ready-made from
 * vlMatchBallCommentOverTexts, while the component decides which blocks appear: target, rates,
 * players, rollover icon and prediction line. The match format switches the bowlers' figures and
 * the icon, and the prediction line also depends on a logo read from remote config.
 * buildPlayerInfo draws batters and bowlers alike, so both sides of the players strip look the
 * same.
 */
import { DSTooltip } from '@design/components/display/DSTooltip';
import { DSTooltipProps } from '@design/components/display/DSTooltipProps';
import { DSIcon } from '@design/components/general/DSIcon';
import { DSIconNameType } from '@design/components/general/DSIconNameType';
import { DSIconProps } from '@design/components/general/DSIconProps';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import type { DSTheme } from '@design/core/provider/DSTheme';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { DSTokenColorLight } from '@design/core/tokens/DSTokenColorLight';
import { useVlAppService } from '@modules/common/app/di/VlAppDiProvider';
import { VlMatchBowlerCurrentType } from '@schema/coreapi/VlMatchBowlerCurrentType';
import { VlMatchFormatType } from '@schema/coreapi/VlMatchFormatType';
import { StringParsing } from '@support/utils/string/StringParsing';
import { VlMatchForecastAdLogoUnitProps } from '../VlMatchForecastAdLogoUnitProps';
import type { VlMatchBallCommentOverProps } from './VlMatchBallCommentOverProps';
import { VlMatchBallCommentWinProbabilityAd } from './VlMatchBallCommentWinProbabilityAd';
import { VlMatchBallCommentWinProbabilityAdProps } from './VlMatchBallCommentWinProbabilityAdProps';
import { vlMatchBallCommentOverTexts } from './vlMatchBallCommentOverTexts';

/**
 * Used twice, as the tooltip's text and as the icon's title, and shown as written, without a
 * translation lookup.
 */
const ROLLOVER_TIP = 'Bowler continuing to bowl after 5 balls';

/** One player of the players strip: the name, then the figures. */
export function buildPlayerInfo(theme: DSTheme, name: string, figures: string) {
  // Not shrinking keeps a name and its figures side by side, so a full row breaks between players.
  // The theme is a parameter because this is called as a plain function and not mounted as a
  // component.
  return (
    <span
      data-testid="over-player"
      style={{ display: 'inline-flex', gap: 4, alignItems: 'baseline', flex: 'none' }}
    >
      <DSText
        variant={DSTextVariantType.BODY3_REGULAR}
        node={new DSTextNode(name, { color: theme.color.typoParagraph })}
      />
      <DSText
        variant={DSTextVariantType.BODY3_MEDIUM}
        node={new DSTextNode(figures, { color: theme.color.typoTitle })}
      />
    </span>
  );
}

/** The card closing an over: which over, its runs and wickets, target, score, rates, players and prediction. */
export function VlMatchBallCommentOver({ props }: { readonly props: VlMatchBallCommentOverProps }) {
  const { theme, context } = DSProvider.of();
  // A hook, so it runs on every render ahead of any condition, even though the config is read only
  // when a prediction is to be shown.
  const remoteConfig = useVlAppService('remoteConfig');
  // Narrows the context's lookup to the (key, default) function that the texts builder takes; the
  // tests pass one that simply returns the default.
  const t = (langKey: string, defaultValue: string) => context.getTranslation({ langKey, defaultValue });
  const texts = vlMatchBallCommentOverTexts(props, t);
  const { over } = props;
  const match = props.matchDetails.match;
  // Decides two things in the players strip: short bowler figures in place of long ones, and
  // whether a rollover may show its icon.
  const hundred = match.format === VlMatchFormatType.HUNDRED_BALL;
  const title = theme.color.typoTitle;
  const light = theme.color instanceof DSTokenColorLight;

  // A missing prediction becomes an empty one, so the check below covers both.
  const predictionText = match.liveInningPredictionsText ?? '';
  // The logo doubles as the switch for the prediction line: null here means no line at the bottom.
  // The flag and the text are checked first, so the remote value is not parsed in vain. An absent
  // key is read as an empty string, which, like undecodable text or a logo without an imageUrl,
  // gives no line.
  const logo =
    props.showOverEndPrediction && predictionText !== ''
      ? StringParsing.fromJsonSafe(
          remoteConfig.getString('app_ad_fc_loe') ?? '',
          VlMatchForecastAdLogoUnitProps,
        )
      : null;

  // Filters only what is drawn. The strip's own condition looks at the full list, so an over whose
  // single bowler is a previous one still shows its batters, beside an empty bowlers side.
  const bowlers = over.overEndBowlers.filter((b) => b.currentType !== VlMatchBowlerCurrentType.PREVIOUS);
  // Entries start at the run's start; the runs themselves sit at the end across.
  const wrap = {
    display: 'flex',
    flexWrap: 'wrap',
    columnGap: 16,
    alignItems: 'flex-start',
    alignContent: 'flex-end',
  } as const;
  // Spread order matters: alignItems has to follow the spread to replace the run's flex-start with
  // centring. The row gap separates batters that wrap onto a second line.
  const batterWrap = { ...wrap, rowGap: 4, alignItems: 'center' } as const;
  // The over's label and number and the score keep their natural width, and the runs and target
  // column between them absorbs the rest. In the players strip the bowlers take at most half of
  // the width and the batters get what remains. Rates are keyed by their text, which works because
  // the entries begin differently, as in "CRR: 10.25" and "RRR: 8.0". The last block receives
  // texts.prediction, the finished line such as "Live Forecast: Score 180", and not the raw
  // predictionText that was only used for the check above.
  return (
    <div
      data-testid="ball-comment-over"
      style={{ backgroundColor: dsColorToCss(theme.color.rawBlue1), marginBottom: 12, minWidth: 0 }}
    >
      <div style={{ display: 'flex', alignItems: 'center', padding: 12, minWidth: 0 }}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 2, flex: 'none' }}>
          <DSText
            testId="over-label"
            variant={DSTextVariantType.OVERLINE2_MEDIUM}
            node={new DSTextNode(texts.label)}
          />
          <DSText
            testId="over-number"
            variant={DSTextVariantType.BODY2_MEDIUM}
            node={new DSTextNode(texts.number)}
          />
        </div>
        <span
          style={{
            width: 1,
            height: 30,
            margin: '0 14px',
            flex: 'none',
            backgroundColor: dsColorToCss(theme.color.rawGrey07),
          }}
        />
        <div
          style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
        >
          <DSText
            testId="over-runs"
            variant={DSTextVariantType.BODY2_MEDIUM}
            node={new DSTextNode(texts.runs, { color: title })}
          />
          {over.targetText && (
            <DSText
              variant={DSTextVariantType.BODY4_REGULAR}
              node={new DSTextNode(over.targetText.long, { color: title })}
            />
          )}
        </div>
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-end',
            gap: 4,
            flex: 'none',
            marginLeft: 8,
          }}
        >
          <div style={{ display: 'flex', gap: 8 }}>
            <DSText
              variant={DSTextVariantType.BODY2_MEDIUM}
              node={new DSTextNode(over.team.abbreviation, { color: title })}
            />
            <DSText
              testId="over-score"
              variant={DSTextVariantType.BODY2_MEDIUM}
              node={new DSTextNode(texts.score, { color: title })}
            />
          </div>
          {texts.rates.length > 0 && (
            <div data-testid="over-rates" style={{ display: 'flex', gap: 8 }}>
              {texts.rates.map((rate) => (
                <DSText
                  key={rate}
                  variant={DSTextVariantType.CAPTION2_MEDIUM}
                  node={new DSTextNode(rate, { color: title })}
                />
              ))}
            </div>
          )}
        </div>
      </div>
      {over.overEndBatsmen.length > 0 && over.overEndBowlers.length > 0 && (
        <div
          data-testid="over-players"
          style={{
            display: 'flex',
            alignItems: 'flex-start',
            gap: 16,
            padding: 12,
            minWidth: 0,
            backgroundColor: dsColorToCss(light ? 0x0a000000 : 0x14ffffff),
          }}
        >
          <div data-testid="over-batters" style={{ ...batterWrap, flex: 1, minWidth: 0 }}>
            {over.overEndBatsmen.map((b, i) => (
              <span key={i}>{buildPlayerInfo(theme, b.player.battingName, b.batsmanStatText.short)}</span>
            ))}
          </div>
          <div data-testid="over-bowlers" style={{ ...wrap, flex: 'none', maxWidth: '50%' }}>
            {bowlers.map((b, i) => (
              <span key={i}>
                {buildPlayerInfo(
                  theme,
                  b.player.battingName,
                  hundred ? b.bowlerStatText.short : b.bowlerStatText.long,
                )}
              </span>
            ))}
            {hundred && over.isRollover && (
              <DSTooltip
                testId="over-rollover"
                props={new DSTooltipProps({ text: new DSTextNode(ROLLOVER_TIP) })}
                child={
                  <DSIcon props={new DSIconProps(DSIconNameType.VL_ROLLOVER, { title: ROLLOVER_TIP })} />
                }
              />
            )}
          </div>
        </div>
      )}
      {logo && (
        <VlMatchBallCommentWinProbabilityAd
          props={new VlMatchBallCommentWinProbabilityAdProps(texts.prediction, logo)}
        />
      )}
    </div>
  );
}
