/*
 * Turns squad statistics and match details into a flat run of list items: a card for switching
 * sides, the rows of the form table, and a legend. A build settles which side is shown, derives
 * the announced eleven and the players to watch from the match data, and lets the table class
 * produce its rows from these. The short layout then cuts those rows down. Taps on the switch and
 * picks in the table go straight to the caller's callbacks, so nothing changes until the caller
 * builds again. A separate static node gives a compact legend for a page header.
 */
import type { ReactNode } from 'react';
import { DSBinarySwitch } from '@design/components/display/DSBinarySwitch';
import { DSBinarySwitchProps } from '@design/components/display/DSBinarySwitchProps';
import { DSCard } from '@design/components/display/DSCard';
import { DSCardContentProps } from '@design/components/display/DSCardContentProps';
import { DSCardHeaderProps } from '@design/components/display/DSCardHeaderProps';
import { DSCardProps } from '@design/components/display/DSCardProps';
import { DSAnchorPropsClick } from '@design/components/general/DSAnchorPropsClick';
import { DSClickableOption } from '@design/components/general/DSClickableOption';
import { DSImage } from '@design/components/general/DSImage';
import { DSImageProps } from '@design/components/general/DSImageProps';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSCommonHeadingSizeType } from '@design/components/sizes/DSCommonHeadingSizeType';
import type { DSProviderValue } from '@design/core/provider/DSProvider';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { DSTokenColorLight } from '@design/core/tokens/DSTokenColorLight';
import { QUComposeListItemNode } from '@support/utils/compose/QUComposeListItemNode';
import { QUComposeListNode } from '@support/utils/compose/QUComposeListNode';
import { _VlFantasyPlayerFormLegend } from './_VlFantasyPlayerFormLegend';
import { _VlFantasyPlayerFormLegendProps } from './_VlFantasyPlayerFormLegendProps';
import { VL_INJURED_ICON, VL_PLAYING_XI_ICON, VL_SUBSTITUTE_ICON } from './vlFantasyPlayerFormAssets';
import { VlMatchFantasyPlayerFormLayoutType } from './VlMatchFantasyPlayerFormLayoutType';
import type { VlMatchFantasyPlayerFormProps } from './VlMatchFantasyPlayerFormProps';
import { VlMatchFantasyPlayerFormTable } from './VlMatchFantasyPlayerFormTable';
import { VlMatchFantasyPlayerFormTableProps } from './VlMatchFantasyPlayerFormTableProps';
import { vlPlayerFormColors, vlPlayersToWatch, vlPlayingXI, vlPlayingXIAnnounced } from './vlPlayerFormRules';

// The heading rows and the first three players.
const SHORT_ITEMS = 5;
/**
 * Width and height in pixels of the marks, shared by the legend and the header's end so that they
 * match.
 */
const ICON = 14;

/**
 * Without a colour the image keeps its own. With one, srcIn paints that colour through the image's
 * opaque parts, so only the shape survives; this suits a single-colour mark and would flatten a
 * multicoloured one.
 */
const icon = (path: string, color: number | null = null) => (
  <DSImage
    props={
      new DSImageProps(
        { path },
        {
          width: ICON,
          height: ICON,
          fit: 'contain',
          ...(color === null ? {} : { color, blendMode: 'srcIn' }),
        },
      )
    }
  />
);

/**
 * How each squad player fared in the side's recent matches, as items of the caller's lazy list:
 * the side switch, the table rows and the legend. Stateless: the caller keeps the side, the order
 * and the table controller and builds again with new props.
 */
export class VlMatchFantasyPlayerForm {
  constructor(readonly props: VlMatchFantasyPlayerFormProps) {}

  /** The items; nothing when the squads list no side. */
  build(provider: DSProviderValue): QUComposeListNode | null {
    const { props } = this;
    const teams = props.squadPlayerStats.teams;
    // Leaving here guarantees at least one side below. With none, the last index would be -1 and
    // the lookup of the chosen side would give undefined.
    if (teams.length === 0) return null;
    const { context, theme } = provider;
    const t = (langKey: string, defaultValue: string) => context.getTranslation({ langKey, defaultValue });
    // A newer state may list fewer sides than the index the caller kept: show the last one.
    const index = Math.min(Math.max(0, Math.trunc(props.selectedTabIndex) || 0), teams.length - 1);
    // May be absent before the match has player data; the three rule functions below receive it as
    // it is.
    const matchPlayers = props.matchDetails.matchPlayers;
    // Any layout other than FULL is treated as short here: no card heading and a cut table.
    const full = props.layout === VlMatchFantasyPlayerFormLayoutType.FULL;

    // The builder runs when the list draws the item, not now. It holds the props and index of this
    // build, so a change of side or callback needs a new build to show.
    const switchCard = new QUComposeListItemNode(() => (
      <DSCard
        testId="player-form-switch-card"
        props={new DSCardProps({ transparent: true, fullWidth: true })}
        content={(scope) => {
          // The heading needs both the full layout and a caller that has not hidden it; the short
          // layout never shows it, whatever hideHeader says.
          if (!props.hideHeader && full) {
            scope.header(
              new DSCardHeaderProps({
                sizeType: DSCommonHeadingSizeType.MD,
                title: t('cm_player_form', 'Player Form'),
                bottomBorder: false,
              }),
            );
          }
          // Each option's click reports the entry's position in the teams list, the same numbering
          // selectedTabIndex uses, so the caller can store it and pass it back. The highlighted
          // option uses the corrected index, which keeps the switch in step with the table.
          scope.cardContent(
            new DSCardContentProps({}),
            <div style={{ height: 48, display: 'flex', alignItems: 'center', minWidth: 0 }}>
              <DSBinarySwitch
                testId="player-form-team-switch"
                props={
                  new DSBinarySwitchProps({
                    paddingSize: 12,
                    selectedIndex: index,
                    options: teams.map(
                      (entry, i) =>
                        new DSClickableOption({
                          key: String(i),
                          label: new DSTextNode(entry.team.abbreviation, { textAlign: 'center' }),
                          anchorType: new DSAnchorPropsClick({ onClick: () => props.onTeamChanged(i) }),
                        }),
                    ),
                  })
                }
              />
            </div>,
          );
        }}
      />
    ));

    // The index is always within the list by now: with two sides 7 becomes 1, -2 becomes 0, 1.8
    // becomes 1 and NaN falls back to 0. That is what makes the non-null assertion on the team
    // hold.
    const table = new VlMatchFantasyPlayerFormTable(
      new VlMatchFantasyPlayerFormTableProps({
        team: teams[index]!,
        playersToWatch: vlPlayersToWatch(matchPlayers),
        playingXI: vlPlayingXI(matchPlayers),
        playingXIAnnounced: vlPlayingXIAnnounced(matchPlayers),
        layout: props.layout,
        sortBy: props.sortBy,
        onPlayerSortChanged: props.onPlayerSortChanged,
        tableController: props.tableController,
      }),
    ).build(provider);
    // The cut counts items, not players, so it relies on the table giving its two heading rows
    // first. Five players make 7 items and are cut to 5; two players make 4 and pass through
    // unchanged.
    const tableItems = full ? table.items : table.items.slice(0, SHORT_ITEMS);

    // The legend circle takes its colour from the same rules as the highlighted rows, so the key
    // cannot drift from what it explains.
    const colors = vlPlayerFormColors(theme);
    // The palette's class decides, so a theme whose colours are not an instance of the light one
    // gets the dark border and a white substitute mark.
    const light = theme.color instanceof DSTokenColorLight;
    // The labels double as React keys, so two of them must not be translated to the same text.
    // Only the substitute mark is recoloured for the theme; the injured and playing marks keep
    // their own colours. On a narrow screen the line scrolls sideways instead of wrapping.
    const legend = new QUComposeListItemNode(() => (
      <div
        data-testid="player-form-legend"
        style={{
          background: dsColorToCss(colors.tint),
          borderBottom: `1px solid ${dsColorToCss(light ? 0xffedeef0 : 0xff2b2c2d)}`,
          padding: 12,
          boxSizing: 'border-box',
          minWidth: 0,
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', overflowX: 'auto', minWidth: 0 }}>
          {(
            [
              [
                t('cm_vl_top_picks', 'VL Top Picks'),
                <span
                  key="circle"
                  data-testid="player-form-legend-circle"
                  style={{
                    display: 'block',
                    width: 12,
                    height: 12,
                    borderRadius: '50%',
                    background: dsColorToCss(colors.highlight),
                  }}
                />,
              ],
              [t('cm_fantasy_injured', 'Injured'), icon(VL_INJURED_ICON)],
              [t('cm_fantasy_playing_xi', 'Playing XI'), icon(VL_PLAYING_XI_ICON)],
              [
                t('cm_fantasy_impact_subs', 'Impact Sub'),
                icon(VL_SUBSTITUTE_ICON, light ? 0xff0f1014 : 0xffffffff),
              ],
            ] as const
          ).map(([text, marker]) => (
            <_VlFantasyPlayerFormLegend
              key={text}
              props={new _VlFantasyPlayerFormLegendProps(text, marker)}
            />
          ))}
        </div>
      </div>
    ));

    // The table's rows are spread in as separate items, so the list can build them one at a time.
    // Five players in the full layout give 1 + 7 + 1 = 9 items.
    return new QUComposeListNode([switchCard, ...tableItems, legend]);
  }

  /**
   * The small legend row the full page puts at the end of its header. The header bar is the
   * theme's surface, so the texts and the substitute mark take its title colour, not white.
   */
  static headerEndNode(provider: DSProviderValue): ReactNode {
    // Static because it depends on theme and language alone, so a page can draw it without having
    // any player data or props.
    const { context, theme } = provider;
    const t = (langKey: string, defaultValue: string) => context.getTranslation({ langKey, defaultValue });
    const color = theme.color.typoTitle;
    // Wrapping is turned off so that each label stays on one line beside its mark.
    const text = (s: string) => (
      <DSText variant={V.TIGHT_XS} node={new DSTextNode(s, { color, softWrap: false })} />
    );
    return (
      <div data-testid="player-form-header-end" style={{ display: 'flex', alignItems: 'center' }}>
        {text(t('cm_fantasy_impact_subs', 'Impact Sub'))}
        <span style={{ display: 'flex', marginInlineStart: 4 }}>{icon(VL_SUBSTITUTE_ICON, color)}</span>
        <span style={{ width: 12, flexShrink: 0 }} />
        {text(t('cm_fantasy_playing_xi', 'Playing XI'))}
        <span style={{ display: 'flex', marginInlineStart: 4 }}>{icon(VL_PLAYING_XI_ICON)}</span>
      </div>
    );
  }
}
