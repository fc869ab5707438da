import { differenceInCalendarDays, startOfDay } from 'date-fns';
import { DSModifier } from '@design/components/modifier/DSModifier';
import { VlAppBettingBet365MatchStrip } from '@modules/common/app/betting/VlAppBettingBet365MatchStrip';
import { VlAppBettingBet365MatchStripProps } from '@modules/common/app/betting/VlAppBettingBet365MatchStripProps';
import { isAppBettingBet365Allowed } from '@modules/common/app/gates/appCountryGates';
import { parseDate } from '@modules/common/app/utils/dates/parseDate';
import { VlMatchInfo } from '@modules/domain/match/components/VlMatchInfo';
import { VlMatchInfoProps } from '@modules/domain/match/components/VlMatchInfoProps';
import { VlMatchInfoLayoutType } from '@modules/domain/match/types/VlMatchInfoLayoutType';
import type { IVlUIMatchInfo } from '@schema/consumerapi/uistates/match';
import { VlMatchFormatType } from '@schema/coreapi/VlMatchFormatType';
import { getLocalCalendarFromDateTimeString } from '@support/utils/date/DateParsing';
import { QUComposeListItemNode } from '@support/utils/compose/QUComposeListItemNode';
import { keepMatchesNode, keepMatchesRun } from './MatchesNodeCache';
import type { VlMatchesBuildContext } from './VlMatchesBuildContext';
import type { VlMatchesGroupDateProps } from './VlMatchesGroupDateProps';
import {
  VlMatchesInContentAd,
  vlMatchesDateHeaderItem,
  vlMatchesDayEmptyItem,
  vlMatchesDivider,
  vlMatchesDividerColor,
  vlMatchesSpacer,
} from './vlMatchesListItems';

/** The day of a Test that `date` ("dd-MM-yyyy") is, day 1 being the day it starts. */
export function vlMatchesTestDay(date: string, match: IVlUIMatchInfo): number {
  const start = startOfDay(getLocalCalendarFromDateTimeString(match.startTime));
  return Math.abs(differenceInCalendarDays(parseDate(date), start)) + 1;
}

/** The items of one day of the upcoming tab: a date header, then its matches with slots every eighth card. */
export class VlMatchesGroupDateBuilder {
  constructor(readonly props: VlMatchesGroupDateProps) {}

  build(context: VlMatchesBuildContext): readonly QUComposeListItemNode[] {
    const { groupDate, adsProps } = this.props;
    const { provider, app, nodes } = context;
    // The day's items kept whole while its matches, and where among the slots it starts, are
    // unchanged (the header's callback as below).
    let made = false;
    const items = keepMatchesRun(
      nodes,
      `day|${groupDate.date}`,
      [provider, app.lang, app.country, groupDate.matches, adsProps.cardCount, adsProps.pageName],
      () => {
        made = true;
        return this.make(context);
      },
    );
    if (!made) adsProps.updatedCount(adsProps.cardCount + groupDate.matches.length);
    return items;
  }

  private make(context: VlMatchesBuildContext): QUComposeListItemNode[] {
    const { groupDate, adsProps, sectionVisibility } = this.props;
    const { provider, app, nodes } = context;
    const t = provider.context.getTranslation;
    const date = groupDate.date;
    // Every item of the day kept while what it draws is unchanged. The header's callback reads
    // the page through stable state, so the one of an earlier build serves as well.
    const keep = (key: string, inputs: readonly unknown[], make: () => QUComposeListItemNode) =>
      keepMatchesNode(nodes, `${date}|${key}`, [provider, ...inputs], make);
    // Keyed in the list too: a row keyed by its place is measured only after it is painted, and
    // another item takes its place once the items above change.
    const spacer = (key: string, height: number) =>
      keep(`${key}|spacer`, [height], () => vlMatchesSpacer(height, `${date}|${key}|spacer`));
    const divider = (key: string) =>
      keep(`${key}|divider`, [], () => vlMatchesDivider(provider, `${date}|${key}|divider`));
    const items: QUComposeListItemNode[] = [
      spacer('top', 16),
      keep('header', [], () => vlMatchesDateHeaderItem(date, sectionVisibility)),
      spacer('underHeader', 8),
      divider('header'),
    ];
    if (groupDate.matches.length === 0) {
      const text = t({ langKey: 'cm_no_matches_scheduled', defaultValue: 'No matches scheduled' });
      items.push(
        keep('empty', [text], () =>
          vlMatchesDayEmptyItem(provider, date, text, {
            display: 'flex',
            justifyContent: 'center',
            padding: 16,
          }),
        ),
      );
      return items;
    }
    const betting = isAppBettingBet365Allowed(app.country);
    let counter = adsProps.cardCount;
    for (const match of groupDate.matches) {
      let dayLabel: string | null = null;
      if (match.format === VlMatchFormatType.TEST) {
        const n = vlMatchesTestDay(date, match);
        dayLabel = t({ langKey: `cm_match_day_${n}`, defaultValue: `Day ${n}` });
      }
      const id = match.id;
      items.push(
        // The 8-high space and the line under a match are drawn in the match's own item: as items
        // of their own they were two list rows and two measures more for every match scrolled in.
        keep(`match_${id}`, [match, dayLabel, betting], () => {
          const props = new VlMatchInfoProps({
            modifier: new DSModifier().dsPadding({ all: true, hSize: 16, vSize: 16 }),
            match,
            layout: VlMatchInfoLayoutType.UPCOMING,
            statusDayInfo: dayLabel,
            showTeamRanking: false,
            sourcePage: 'uncoming',
          });
          const under = (
            <div
              data-testid="matches-card-space"
              aria-hidden
              style={{ height: 8, borderBottom: `1px solid ${vlMatchesDividerColor(provider)}` }}
            />
          );
          return new QUComposeListItemNode(
            () =>
              betting ? (
                <div style={{ display: 'flex', flexDirection: 'column' }}>
                  <VlMatchInfo props={props} />
                  <VlAppBettingBet365MatchStrip props={new VlAppBettingBet365MatchStripProps(match)} />
                  {under}
                </div>
              ) : (
                <>
                  <VlMatchInfo props={props} />
                  {under}
                </>
              ),
            `${date}_${id}`,
            'VlMatchInfo',
          );
        }),
      );
      counter += 1;
      if (counter % 8 === 0) {
        const n = counter;
        const { pageName } = adsProps;
        items.push(
          spacer(`ad_${n}_before`, 8),
          keep(
            `ad_${n}`,
            [pageName],
            () =>
              new QUComposeListItemNode(
                () => <VlMatchesInContentAd pageName={pageName} />,
                `incontentApp_${n}`,
                'VlAppAdGptUnits',
              ),
          ),
          spacer(`ad_${n}_after`, 8),
          divider(`ad_${n}`),
        );
      }
    }
    adsProps.updatedCount(counter);
    return items;
  }
}
