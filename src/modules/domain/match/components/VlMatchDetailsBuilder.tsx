/*
 * Turns a match and its side data into a flat list of rows, spacers and dividers for the
 * surrounding page to show. The build step first works out every fact through the rules helpers,
 * then queues rows into the current group; closing a group moves its rows to the output with
 * spacing between them. The order of the calls is therefore the order on screen. Row contents are
 * closures over the facts worked out at build time, so changed input needs a new build. Award and
 * debut rows share one player entry, which draws the image and the name inside a single anchor.
 */
import type { ReactNode } from 'react';
import { DSAnchor } from '@design/components/general/DSAnchor';
import { DSAnchorPropsNav } from '@design/components/general/DSAnchorPropsNav';
import { DSIcon } from '@design/components/general/DSIcon';
import { DSIconNameType } from '@design/components/general/DSIconNameType';
import { DSIconProps } from '@design/components/general/DSIconProps';
import { DSIconSizeType } from '@design/components/general/DSIconSizeType';
import { DSImage } from '@design/components/general/DSImage';
import { DSImageProps } from '@design/components/general/DSImageProps';
import { DSLink } from '@design/components/general/DSLink';
import { DSLinkVariantType } from '@design/components/general/DSLinkVariantType';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSTextUnderlineType } from '@design/components/general/DSTextUnderlineType';
import { DSImageVariantType } from '@design/config/DSImageVariantType';
import type { DSProviderValue } from '@design/core/provider/DSProvider';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import type { DSTheme } from '@design/core/provider/DSTheme';
import { DSTokenColorLight } from '@design/core/tokens/DSTokenColorLight';
import type { IVlUIMatchDebutPlayer, IVlUIMatchPlayerAward } from '@schema/consumerapi/uistates/match';
import { QUComposeListItemNode } from '@support/utils/compose/QUComposeListItemNode';
import { QUComposeListNode } from '@support/utils/compose/QUComposeListNode';
import { getMatchLanguageClassTypeInfo } from '../utils/MatchFormatUtils';
import { MatchInfoSection } from './MatchInfoSection';
import type { VlMatchDetailsProps } from './VlMatchDetailsProps';
import { VlReplacedPlayer } from './VlReplacedPlayer';
import { VlReplacedPlayerProps } from './VlReplacedPlayerProps';
import { VlUmpires } from './VlUmpires';
import { VlUmpiresProps } from './VlUmpiresProps';
import {
  type VlMatchDetailsTranslate,
  vlMatchDetailsAwards,
  vlMatchDetailsBothPoints,
  vlMatchDetailsClass,
  vlMatchDetailsDaysText,
  vlMatchDetailsDebuts,
  vlMatchDetailsHasDrsReviews,
  vlMatchDetailsNumber,
  vlMatchDetailsNumberLabel,
  vlMatchDetailsPlayersPerSide,
  vlMatchDetailsPointsText,
  vlMatchDetailsReplacements,
  vlMatchDetailsSeriesLines,
  vlMatchDetailsShowsBallsPerOver,
  vlMatchDetailsSideCountsDiffer,
  vlMatchDetailsTossText,
  vlMatchRecordsClassNumber,
} from './vlMatchDetailsRules';

/**
 * What the build needs from outside. The provider is handed in because the build is a plain
 * method, not a component; PlayerEntry, which is one, fetches it by itself.
 */
export interface VlMatchDetailsBuildContext {
  readonly provider: DSProviderValue;
  /** The site's public web address, under which the season and records indexes lie. */
  readonly publicSiteBaseUrl: string;
}

/**
 * A row is kept as a function so that its elements are created when the list item runs it, not
 * while the list is put together.
 */
type Row = () => ReactNode;

/**
 * The facts block that closes the match page: venue and toss, series and season, awards, days
 * and hours, replacements and debuts, officials and format facts, in six groups. Stateless; each
 * row is its own lazy list item.
 */
export class VlMatchDetailsBuilder {
  constructor(readonly props: VlMatchDetailsProps) {}

  /**
   * Queues rows with add and closes each group with flush or closeIfAny. A row added after the
   * last flush would never reach the output, so every new row must stand before the closing call
   * of its group.
   */
  build(context: VlMatchDetailsBuildContext): QUComposeListNode {
    const { provider, publicSiteBaseUrl } = context;
    const { theme } = provider;
    // Omitted params are passed on as null, so the translation call gets the same set of fields
    // each time.
    const t: VlMatchDetailsTranslate = (langKey, defaultValue, params) =>
      provider.context.getTranslation({ langKey, defaultValue, params: params ?? null });
    const { match, supportInfo, innings } = this.props;

    // These facts are worked out before any row is queued because most of them decide whether a
    // row exists at all: a null toss text, an empty award list or no debuts simply leave the row
    // out.
    const seriesLines = vlMatchDetailsSeriesLines(match);
    const debuts = vlMatchDetailsDebuts(match);
    const tossText = vlMatchDetailsTossText(match, t);
    const matchClass = vlMatchDetailsClass(match);
    // Used for the match's own class in the number label and again for the class of each debut
    // group.
    const classShort = (c: typeof matchClass) => getMatchLanguageClassTypeInfo(provider.context, c).shortName;
    const replacements = vlMatchDetailsReplacements(match);
    const awards = vlMatchDetailsAwards(this.props.matchPlayerAwards);
    const hasDrsReviews = vlMatchDetailsHasDrsReviews(innings);
    // The length test comes first, so the comparison of the sides runs only with two or more
    // teams; with none or one the result is false and the row is left out.
    const sideCountsDiffer = match.teams.length >= 2 && vlMatchDetailsSideCountsDiffer(match);
    const bothPoints = vlMatchDetailsBothPoints(match);

    // The leading space of 8 is there whatever follows. Some rows, such as season and match days,
    // are added without a condition, so the list is never just this spacer.
    const output: QUComposeListItemNode[] = [this._getSpacer(8)];
    // Rows waiting for the next flush. The variable is replaced by a new array there, and add
    // reads it at each call, so later rows land in the new group.
    let group: Row[] = [];
    // The title is translated at once, while the content function runs only when the row is drawn.
    const add = (title: string, content: Row) =>
      group.push(() => <MatchInfoSection title={title} child={content()} />);
    // Moves the waiting rows to the output and starts a new group. Three rows with a divider
    // become row, 12, row, 12, row, divider: six items. With no rows and a true argument it would
    // still write a divider, which is why groups that may be empty go through closeIfAny.
    const flush = (divider: boolean) => {
      group.forEach((row, i) => {
        // The space goes before each row but the first, so none is left over at the end of a
        // group; the divider brings its own padding.
        if (i > 0) output.push(this._getSpacer(12));
        output.push(new QUComposeListItemNode(row, null, 'MatchInfoSection'));
      });
      if (divider) output.push(new QUComposeListItemNode(() => this.buildDivider(provider), null, 'divider'));
      group = [];
    };
    // The length is read before flush empties the group. An empty group thus adds nothing, and two
    // dividers never follow each other.
    const closeIfAny = () => flush(group.length > 0);

    // Gives back a row function ready for add, unlike link below, which gives back the element
    // itself and has to be wrapped in a function by its callers.
    const plain = (text: string) => () => (
      <DSText
        variant={V.BODY3_MEDIUM}
        node={new DSTextNode(text, { color: theme.color.typoTitle, softWrap: true })}
      />
    );
    // Returns an element so that several links can sit in one row, as the series lines do. The
    // variant can be changed by the caller; the stadium uses LINK3.
    const link = (text: string, url: string, variant: V = V.BODY3_MEDIUM) => (
      <DSLink
        anchor={new DSAnchorPropsNav({ url })}
        node={new DSTextNode(text, { color: theme.color.typoTitle, softWrap: true })}
        textVariant={variant}
        variant={DSLinkVariantType.UNDERLINE}
      />
    );

    // Group 1: where and the toss.
    if (match.ground) {
      // Held in a constant so that the row function, which runs later, works with the very value
      // tested here.
      const ground = match.ground;
      add(t('cm_stadium', 'STADIUM'), () => link(ground.name, ground.url, V.LINK3));
    }
    // Only null drops the row; any string, even an empty one, would get its title.
    if (tossText !== null) add(t('cm_toss', 'TOSS'), plain(tossText));
    // Without ground and toss no divider is written, and the series row follows the first spacer
    // directly.
    closeIfAny();

    // Group 2: series, season, side counts, match number.
    add(t('cm_series', 'SERIES'), () => (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        {seriesLines.map((s, i) => (
          <div key={i}>{link(s.longName, s.url)}</div>
        ))}
      </div>
    ));
    // The same season string serves as the visible text and as the query value of the link.
    add(t('cm_season', 'SEASON'), () =>
      link(match.season, `${publicSiteBaseUrl}/vl/engine/series/index.html?season=${match.season}`),
    );
    if (sideCountsDiffer) {
      add(t('cm_players_per_side', 'PLAYERS PER SIDE'), plain(vlMatchDetailsPlayersPerSide(match.teams, t)));
    }
    // Null means the match has no such number and no row. Once there is a number the row is added
    // in any case, even if its text turns out empty because the class is missing.
    if (match.internationalNumber !== null) {
      const number = vlMatchDetailsNumber(match.internationalNumber);
      // May be null although the match has a class. The text is then still complete, but it is
      // shown plain instead of linked.
      const records = vlMatchRecordsClassNumber(matchClass);
      // A number of only "0"s reads as empty; its label stays.
      const text =
        matchClass === null
          ? ''
          : `${vlMatchDetailsNumberLabel(matchClass, classShort(matchClass), t)} ${number}`;
      // With a class the text holds at least the label and a blank, so it is empty only when the
      // class is null. A label of "Test no." and the number 2500 would read "Test no. 2500".
      add(
        t('cm_match_number', 'MATCH NUMBER'),
        // Without a records class there is nothing to link to.
        records === null || text === ''
          ? plain(text)
          : () => link(text, `${publicSiteBaseUrl}/vl/engine/records/index.html?class=${records}`),
      );
    }
    // Safe without a length test, since the series and season rows are always in this group.
    flush(true);

    // Group 3: awards and the series result.
    for (const [key, title, list] of awards) {
      // Each award kind has its own list, and an empty one gets no title.
      if (list.length === 0) continue;
      const item = this.composeMatchPlayerAward(list, theme, t(key, title));
      // Only the builder is taken out of the finished item, because flush wraps every waiting row
      // in an item of its own. Pushing the item straight to the output would place it ahead of the
      // waiting rows and without spacing.
      if (item) group.push(item.builder);
    }
    // The props class turns an omitted result into null, so this one test covers both cases.
    if (this.props.matchSeriesResult !== null) {
      add(t('cm_series_result', 'SERIES RESULT'), plain(this.props.matchSeriesResult));
    }
    closeIfAny();

    // Group 4: hours and days.
    if (match.hoursInfo !== null && match.hoursInfo !== '') {
      // Reached only for text that is neither null nor empty, so the title never stands over a
      // blank.
      add(t('cm_hours_of_play', 'HOURS OF PLAY (LOCAL TIME)'), plain(match.hoursInfo));
    }
    // Added without a condition, which is what allows the plain flush below to write its divider.
    add(t('cm_match_day_plural', 'MATCH DAYS'), plain(vlMatchDetailsDaysText(match, t)));
    flush(true);

    // Group 5: replacements by team, debuts by class.
    for (const [abbreviation, entries] of replacements) {
      // One titled row for each abbreviation, with its replacements stacked inside: two entries
      // under one abbreviation give one title and two players. The position is also handed to each
      // entry's props.
      add(`${abbreviation} ${t('cm_player_replacement', 'PLAYER REPLACEMENT')}`, () => (
        <div style={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
          {entries.map((entry, i) => (
            <VlReplacedPlayer key={i} props={new VlReplacedPlayerProps(i, match, entry)} />
          ))}
        </div>
      ));
    }
    for (const [matchClassOfDebut, players] of debuts) {
      // The class name goes in as a parameter, not by joining strings, so that a translation can
      // place it where its language needs it.
      const title = t('match_class_short_player_debut', '{{MATCH_CLASS_SHORTNAME}} DEBUT', {
        MATCH_CLASS_SHORTNAME: classShort(matchClassOfDebut),
      });
      add(title, () => <DebutEntries players={players} />);
    }
    closeIfAny();

    // Group 6: officials and format facts, no closing divider.
    if (match.umpires.length > 0) {
      // Only this row is given the innings and the review text, and only here can the DRS display
      // be on. Without a live summary the review text is null.
      const umpires = new VlUmpiresProps({
        umpires: match.umpires,
        showDrs: hasDrsReviews,
        match,
        innings,
        reviewText: supportInfo.liveSummary?.reviewsText ?? null,
      });
      add(t('cm_umpires', 'UMPIRES'), () => <VlUmpires props={umpires} />);
    }
    // Shared by the other official roles: an empty list gives no row, and the DRS display stays
    // off.
    const officials = (title: string, list: typeof match.umpires) => {
      if (list.length === 0) return;
      const props = new VlUmpiresProps({ umpires: list, showDrs: false, match });
      add(title, () => <VlUmpires props={props} />);
    };
    // The calls are spread between the other rows on purpose of order: TV umpires, reserve
    // umpires, balls per over, referees, then points.
    officials(t('cm_tv_umpire', 'TV UMPIRE'), match.tvUmpires);
    officials(t('cm_reserve_umpire', 'RESERVE UMPIRE'), match.reserveUmpires);
    if (vlMatchDetailsShowsBallsPerOver(match)) {
      add(t('cm_balls_per_over', 'BALLS PER OVER'), plain(String(match.ballsPerOver)));
    }
    officials(t('cm_match_referee', 'MATCH REFEREE'), match.matchReferees);
    // The text is worked out only after the rule has found points to show.
    if (bothPoints) add(t('cm_point_plural', 'POINTS'), plain(vlMatchDetailsPointsText(match)));
    // If this group is empty nothing is added, and the list ends with the divider of the group
    // before it.
    flush(false);

    return new QUComposeListNode(output);
  }

  /** One award row: its title over the awarded players; null without awards. */
  composeMatchPlayerAward(
    awards: readonly IVlUIMatchPlayerAward[],
    _theme: DSTheme,
    title: string,
  ): QUComposeListItemNode | null {
    // Build already skips empty lists; the null covers a direct call, so a title never stands
    // without players.
    if (awards.length === 0) return null;
    return new QUComposeListItemNode(
      () => <MatchInfoSection title={title} child={<AwardEntries awards={awards} />} />,
      null,
      'MatchInfoSection',
    );
  }

  /**
   * Width and height are both set, so the item keeps its size in a column or a row. The size is
   * part of the test id: 8 for the opening space, 12 between rows.
   */
  _getSpacer(size: number): QUComposeListItemNode {
    return new QUComposeListItemNode(
      () => <div data-testid={`match-details-spacer-${size}`} style={{ width: size, height: size }} />,
      null,
      'spacer',
    );
  }

  /**
   * The theme is told by the class of its colour set: DSTokenColorLight gets the first colour, any
   * other set the second. The padding of 16 above and below replaces the spacers around a divider.
   */
  buildDivider(provider: DSProviderValue): ReactNode {
    const light = provider.theme.color instanceof DSTokenColorLight;
    return (
      <div data-testid="match-details-divider" style={{ padding: '16px 12px' }}>
        <div style={{ height: 1, backgroundColor: dsColorToCss(light ? 0x1f000000 : 0x29ffffff) }} />
      </div>
    );
  }
}

/** Space of 8 between stacked entries: below the first, above the last, both for the rest. */
function entryPadding(i: number, n: number) {
  // A single entry needs no padding. Three entries get 0/8, 8/8 and 8/0 above and below, so
  // neighbours end up 16 apart.
  if (n < 2) return {};
  return { paddingTop: i > 0 ? 8 : 0, paddingBottom: i < n - 1 ? 8 : 0 };
}

/**
 * The picture is the team's, not the player's, which is why the shield may replace it. Entries are
 * keyed by position, so a player listed twice causes no key clash.
 */
function AwardEntries({ awards }: { readonly awards: readonly IVlUIMatchPlayerAward[] }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
      {awards.map((award, i) => (
        <div key={i} data-testid="match-award-entry" style={entryPadding(i, awards.length)}>
          <PlayerEntry
            url={award.player.url}
            action={`game:${award.player.slug}`}
            imageUrl={award.team.imageUrl ?? ''}
            name={award.player.longName}
            shield
          />
        </div>
      ))}
    </div>
  );
}

/**
 * Here the picture is the player's own portrait, with no shield to replace it. Only the lower
 * padding is set, so entries are 8 apart, not 16 as in the award rows.
 */
function DebutEntries({ players }: { readonly players: readonly IVlUIMatchDebutPlayer[] }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
      {players.map((debut, i) => (
        <div
          key={i}
          data-testid="match-debut-entry"
          style={{ paddingBottom: i < players.length - 1 ? 8 : 0 }}
        >
          <PlayerEntry
            url={debut.player.url}
            // Written with a blank after the colon, as the debut rows send it.
            action={`game: ${debut.player.slug}`}
            imageUrl={debut.player.image?.imageUrl ?? ''}
            name={debut.player.longName}
            shield={false}
          />
        </div>
      ))}
    </div>
  );
}

interface PlayerEntryProps {
  readonly url: string;
  readonly action: string;
  /**
   * An empty string means there is no picture; callers turn a missing address into it.
   */
  readonly imageUrl: string;
  readonly name: string;
  /** The shield stands in for a logo that fails to load. */
  readonly shield: boolean;
}

/** A logo or portrait and the linked name, one tap area for both. */
function PlayerEntry({ url, action, imageUrl, name, shield }: PlayerEntryProps) {
  const { theme } = DSProvider.of();
  // A function, because it serves twice: as the image's error view and as the direct content when
  // there is no address.
  const shieldIcon = () => (
    <DSIcon props={new DSIconProps(DSIconNameType.VL_SHEILD_SOLID, { size: DSIconSizeType.SM })} />
  );
  // The anchor wraps picture and name, so the name is plain underlined text and not a second link
  // inside the first. The picture box keeps its 24 by 24 even when empty, so names stay in line,
  // and the zero minimum width lets a long name wrap instead of pushing the row wider.
  return (
    <DSAnchor
      testId="match-details-player"
      props={new DSAnchorPropsNav({ url, params: { action } })}
      child={
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}>
          <div style={{ width: 24, height: 24, flex: 'none', overflow: 'hidden' }}>
            {imageUrl !== '' ? (
              <DSImage
                props={
                  new DSImageProps(imageUrl, {
                    variant: DSImageVariantType.SQUARE,
                    size: 'WIDTH_80',
                    width: 24,
                    height: 24,
                    ...(shield ? { errorNode: shieldIcon } : {}),
                  })
                }
              />
            ) : (
              // No address: nothing to load (an empty source would fetch the page itself).
              shield && shieldIcon()
            )}
          </div>
          <div style={{ minWidth: 0 }}>
            <DSText
              variant={V.BODY3_MEDIUM}
              node={
                new DSTextNode(name, {
                  color: theme.color.typoTitle,
                  underline: DSTextUnderlineType.SOLID,
                  softWrap: true,
                })
              }
            />
          </div>
        </div>
      }
    />
  );
}
