/*
 * Draws a card of leading players, with a tab row once there are two or more groups. The main
 * component keeps the tab state in React state beside the titles it was built from, and rebuilds
 * it during render when the titles differ. The selected group goes to the player list, which draws
 * one row per item. The tab state has to be disposed by hand, so an effect tracks which one is in
 * use and releases it after a replacement or an unmount.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { DSAvatar } from '@design/components/display/DSAvatar';
import { DSAvatarProps } from '@design/components/display/DSAvatarProps';
import { DSAvatarSizeType } from '@design/components/display/DSAvatarSizeType';
import { DSCard } from '@design/components/display/DSCard';
import { DSCardContentProps } from '@design/components/display/DSCardContentProps';
import { DSCardHeaderProps } from '@design/components/display/DSCardHeaderProps';
import { DSCardProps } from '@design/components/display/DSCardProps';
import { DSTabController } from '@design/components/display/DSTabController';
import { DSTabs } from '@design/components/display/DSTabs';
import { DSTabsProps } from '@design/components/display/DSTabsProps';
import { DSTabsSizeType } from '@design/components/display/DSTabsSizeType';
import { DSTabsState } from '@design/components/display/DSTabsState';
import { DSTabsVariantType } from '@design/components/display/DSTabsVariantType';
import { DSAnchorPropsClick } from '@design/components/general/DSAnchorPropsClick';
import { DSAnchorPropsNav } from '@design/components/general/DSAnchorPropsNav';
import { DSClickableOption } from '@design/components/general/DSClickableOption';
import { DSIconNameType } from '@design/components/general/DSIconNameType';
import { DSIconProps } from '@design/components/general/DSIconProps';
import { DSLink } from '@design/components/general/DSLink';
import { DSLinkVariantType } from '@design/components/general/DSLinkVariantType';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSCardContentSizeType } from '@design/components/sizes/DSCardContentSizeType';
import { DSCommonHeadingSizeType } from '@design/components/sizes/DSCommonHeadingSizeType';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { useSFMediaQuery } from '@support/utils/device/SFMediaQuery';
import type { IVlWDAppTopPlayersGroupProps } from './IVlWDAppTopPlayersGroupProps';
import type { IVlWDAppTopPlayersItemProps } from './IVlWDAppTopPlayersItemProps';
import { getPlayerDefaultUrl } from './VlPlayerAvatar';
import type { VlWDAppTopPlayersProps } from './VlWDAppTopPlayersProps';
import { vlTopPlayersAverageText } from './vlTopPlayersAverageText';

/**
 * Keys are group indexes, not titles, so two groups with the same title still get separate tabs;
 * the builder below turns the key back into an index. The click handler is empty because selection
 * lives in the controller, whose length must match the number of options.
 */
function tabsOf(groups: readonly IVlWDAppTopPlayersGroupProps[], initialIndex: number): DSTabsState {
  return new DSTabsState(
    groups.map(
      (g, i) =>
        new DSClickableOption({
          key: String(i),
          label: new DSTextNode(g.title, { textAlign: 'center' }),
          anchorType: new DSAnchorPropsClick({ onClick: () => {} }),
        }),
    ),
    new DSTabController({ length: groups.length, initialIndex }),
  );
}

/**
 * One player: avatar, linked name with team and role, the total, then the smaller figures. The
 * default picture replaces a null image url only, and follows the current theme. With abbreviation
 * "AAA" and role "BAT" the text beside the name reads "AAA, bat".
 */
function Row({ item }: { readonly item: IVlWDAppTopPlayersItemProps }) {
  const { theme, context } = DSProvider.of();
  const paragraph = theme.color.typoParagraph;
  const small = (text: string) => (
    <DSText variant={V.COMPACT_XS_MEDIUM} node={new DSTextNode(text, { color: paragraph })} />
  );
  const { player } = item;
  // Formatted before the check below, which compares text: an average that formats as "0.00" is
  // left out together with its label, while innings are shown even at 0.
  const average = vlTopPlayersAverageText(item.average);
  return (
    <div data-testid="top-players-item" style={{ display: 'flex', alignItems: 'flex-start', minWidth: 0 }}>
      <DSAvatar
        props={
          new DSAvatarProps({
            sizeType: DSAvatarSizeType.LG,
            image: player.imageUrl ?? getPlayerDefaultUrl(context.theme),
          })
        }
      />
      <div style={{ width: 16, flex: 'none' }} />
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0 }}>
        <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'baseline', columnGap: 4, minWidth: 0 }}>
          <DSLink
            anchor={new DSAnchorPropsNav({ url: player.url })}
            node={new DSTextNode(player.longName)}
            textVariant={V.TITLE_XS}
          />
          <span data-testid="top-players-role">
            {small(`${item.team.abbreviation}, ${item.playingRole.short.toLowerCase()}`)}
          </span>
        </div>
        <span data-testid="top-players-total">
          <DSText variant={V.TITLE_L} node={new DSTextNode(item.total, { color: theme.color.typoTitle })} />
        </span>
        <div style={{ height: 4 }} />
        <div data-testid="top-players-figures" style={{ display: 'flex', flexWrap: 'wrap', columnGap: 8 }}>
          {/* Fixed English, as the host's pages write them. */}
          {small(`Innings: ${item.innings}`)}
          {average !== '0.00' && small(`Average: ${average}`)}
        </div>
      </div>
    </div>
  );
}

/**
 * An undefined group gives an empty card instead of an error, which covers a widget without
 * groups. The border is a separator between rows, so the last one has none: with three items,
 * indexes 0 and 1 get it and index 2 does not.
 */
function PlayerList({ group }: { readonly group: IVlWDAppTopPlayersGroupProps | undefined }) {
  const items = group?.items ?? [];
  return (
    <DSCard
      testId="top-players-list"
      props={new DSCardProps({ radius: 12, bordered: false })}
      content={(scope) =>
        items.forEach((item, i) =>
          scope.cardContent(
            new DSCardContentProps({
              sizeType: DSCardContentSizeType.MD,
              bottomBorder: i < items.length - 1,
            }),
            <Row item={item} />,
          ),
        )
      }
    />
  );
}

/**
 * Titles are stored with the state built from them, so a later render can tell whether the tabs
 * still fit the props.
 */
interface TopPlayersTabs {
  readonly titles: readonly string[];
  readonly state: DSTabsState;
}

/**
 * Order counts as well as content: the same titles in another order are a change, because tabs are
 * matched to groups by index.
 */
const sameTitles = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((title, i) => title === b[i]);

/**
 * The leaders of a team or series in a card, one tab per group when there are two or more. New
 * props with other group titles make new tabs, keeping the selected one while it exists.
 */
export function VlWDAppTopPlayers({ props }: { readonly props: VlWDAppTopPlayersProps }) {
  const { context } = DSProvider.of();
  // The card widens with the text scale: a factor of 1.5 gives 480 pixels instead of 320, still
  // capped at the parent's width.
  const { textScaleFactor } = useSFMediaQuery();
  const { groups } = props;
  const titles = groups.map((g) => g.title);
  // The initializer is a function so that a controller isn't built on each render. Tabs are made
  // even for fewer than two groups, where they aren't drawn.
  const [tabs, setTabs] = useState<TopPlayersTabs>(() => ({ titles, state: tabsOf(groups, 0) }));
  // This render must use the new tabs at once, as setTabs doesn't change the value already read
  // into tabs.
  let current = tabs;
  // Labels are fixed when the tabs are made: other classes (or new titles) need new tabs.
  if (!sameTitles(tabs.titles, titles)) {
    // Read from the old controller while it is still alive; its disposal waits for the effect
    // cleanup. With index 2 selected and only two new groups, the selection falls back to 0; index
    // 1 would be kept.
    const selected = tabs.state.controller.index;
    current = { titles, state: tabsOf(groups, selected < groups.length ? selected : 0) };
    // Setting state during render makes React render again straight away. That pass finds equal
    // titles and skips this branch, so it doesn't loop. New items under unchanged titles don't
    // come here: the tabs stay and the lists read the new groups.
    setTabs(current);
  }
  const live = current.state;
  // Holds the tab state the mounted component is using, or null between a cleanup and the next
  // effect run.
  const owned = useRef<DSTabsState | null>(null);
  // On a replacement the cleanup sets null, the new effect stores the new state, and the microtask
  // then sees a different one and disposes the old. On unmount it finds null and disposes. When
  // StrictMode mounts again, the same state is back in place by then, so it survives; disposing
  // directly in the cleanup would break it.
  useEffect(() => {
    owned.current = live;
    return () => {
      owned.current = null;
      // Disposed once no mount holds it: replaced or unmounted, not StrictMode's second mount.
      queueMicrotask(() => {
        if (owned.current !== live) live.dispose();
      });
    };
  }, [live]);
  // Null counts as false. The flag chooses the card's shape as well as the icon: full width with
  // it, a corner radius of 12 without.
  const showIcon = props.showIcon ?? false;
  const url = props.viewAllUrl;

  // A single group is drawn without its title, since titles appear only as tab labels.
  let body: ReactNode;
  if (groups.length < 2) {
    body = <PlayerList group={groups[0]} />;
  } else {
    body = (
      <DSTabs
        testId="top-players-tabs"
        props={
          new DSTabsProps({
            state: live,
            variant: DSTabsVariantType.DEFAULT,
            size: DSTabsSizeType.MD,
            swipeablePages: false,
            shrinkWrapContent: true,
          })
        }
        builder={(key) => <PlayerList group={groups[Number(key)]} />}
      />
    );
  }

  return (
    <div data-testid="top-players-card" style={{ display: 'flex', justifyContent: 'center', minWidth: 0 }}>
      <div style={{ width: 320 * textScaleFactor, maxWidth: '100%', minWidth: 0 }}>
        <DSCard
          props={
            showIcon
              ? new DSCardProps({ fullWidth: true, bordered: true })
              : new DSCardProps({ radius: 12, bordered: true })
          }
          content={(scope) => {
            // Sections are added through calls on the scope: header, body, then the optional link.
            scope.header(
              new DSCardHeaderProps({
                sizeType: DSCommonHeadingSizeType.MD,
                title: props.title,
                subtitle: props.subtitle === null ? null : new DSTextNode(props.subtitle),
                startIcon: showIcon ? new DSIconProps(DSIconNameType.WORKSPACE_PREMIUM_OUTLINED) : null,
              }),
            );
            scope.cardContent(new DSCardContentProps({ sizeType: DSCardContentSizeType.FULL }), body);
            // Without a url the whole row goes, so no top border is left under the list.
            if (url !== null && url !== '') {
              scope.cardContent(
                new DSCardContentProps({ sizeType: DSCardContentSizeType.MD, topBorder: true }),
                <div style={{ display: 'flex', justifyContent: 'center' }}>
                  <DSLink
                    testId="top-players-view-all"
                    anchor={new DSAnchorPropsNav({ url })}
                    node={
                      new DSTextNode(
                        context.getTranslation({
                          langKey: 'cm_view_all_stats',
                          defaultValue: 'View all stats',
                        }),
                      )
                    }
                    textVariant={V.TIGHT_M_BOLD}
                    variant={DSLinkVariantType.PRIMARY}
                  />
                </div>,
              );
            }
          }}
        />
      </div>
    </div>
  );
}
