/*
 * Draws the top bar of a match page and fills the sheets opened from it: other matches, the action
 * menu, the language choice and pinning. Plain builder functions turn a match into options and
 * menu rows, while the component supplies the handlers, services and view context they run
 * against. Two state flags, subscribed and pinned, are read by one shared check after mounting and
 * read again when a notification or pinning flow reports a change. They decide the icons and the
 * entity the bell starts from. The sheets open over the header's own view context, so a menu that
 * has closed can still lead to another sheet.
 */
import { useCallback, useEffect, useState } from 'react';
import { DSClickableOption } from '@design/components/general/DSClickableOption';
import { displayModal } from '@design/components/feedback/displayModal';
import { DSModalHeaderProps } from '@design/components/feedback/DSModalHeaderProps';
import { DSModalSelectOptionModal } from '@design/components/feedback/DSModalSelectOptionModal';
import { DSModalSelectOptionProps } from '@design/components/feedback/DSModalSelectOptionProps';
import { DSModalState } from '@design/components/feedback/DSModalState';
import { DSModalVariantType } from '@design/components/feedback/DSModalVariantType';
import { useDSViewContext } from '@design/components/feedback/DSOverlayRoot';
import type { DSViewContext } from '@design/components/feedback/DSViewContext';
import { DSAnchor } from '@design/components/general/DSAnchor';
import { DSAnchorPropsClick } from '@design/components/general/DSAnchorPropsClick';
import { DSAnchorPropsNav } from '@design/components/general/DSAnchorPropsNav';
import { DSIcon } from '@design/components/general/DSIcon';
import { DSIconNameType } from '@design/components/general/DSIconNameType';
import { DSIconProps } from '@design/components/general/DSIconProps';
import { DSIconSizeType } from '@design/components/general/DSIconSizeType';
import { DSOption } from '@design/components/general/DSOption';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSCommonHeadingSizeType } from '@design/components/sizes/DSCommonHeadingSizeType';
import type { DSContext } from '@design/core/provider/DSContext';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSThemeType } from '@design/core/provider/DSThemeType';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { dsDefaultBorderColor } from '@design/components/modifier/DSBorder';
import { DSWDAppHeaderNavIcon } from '@design/widgets/DSWDAppHeaderNavIcon';
import { DSWDAppHeaderNavTitleAnchor } from '@design/widgets/DSWDAppHeaderNavTitleAnchor';
import { VlAppProvider } from '@modules/common/app/context/VlAppProvider';
import type { VlAppContext } from '@modules/common/app/context/VlAppContext';
import { useVlAppService } from '@modules/common/app/di/VlAppDiProvider';
import { VlAppHeaderNav } from '@modules/common/app/layout/VlAppHeaderNav';
import { VlAppHeaderNavProps } from '@modules/common/app/layout/VlAppHeaderNavProps';
import {
  getAppLanguageInfo,
  getAppLanguagePath,
  removeAppUrlLanguage,
} from '@modules/common/app/navigation/VlAppLanguageInfo';
import { IVlNotificationsEntityType } from '@modules/common/notifications/IVlNotificationsEntityType';
import { VlPinningModal } from '@modules/common/pinning/VlPinningModal';
import { VlPinningModalProps } from '@modules/common/pinning/VlPinningModalProps';
import { handleNotificationChanges } from '@modules/domain/playdeck/utils/handleNotificationChanges';
import type { IVlUIMatch, IVlUIMatchInfo, IVlUIMatchSupportInfo } from '@schema/consumerapi/uistates/match';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { VlMatchCoverageType } from '@schema/coreapi/VlMatchCoverageType';
import { VlMatchStateType } from '@schema/coreapi/VlMatchStateType';
import { nativeShare } from '@support/utils/share/nativeShare';
import { appendBaseUrl } from '@support/utils/url/UrlParsing';
import { formatMatchScoreShare } from '../../../utils/MatchScoreShare';
import { formatMatchTeamVsName } from '../../../utils/MatchUtils';
import {
  getMatchNotificationsEntities,
  getMatchNotificationsEntity,
  getMatchNotificationsEntityDefault,
} from '../../../utils/notifications/getMatchNotificationsEntity';
import { isMatchNotificationsEligible } from '../../../utils/notifications/isMatchNotificationsEligible';
import { isMatchNotificationSubscribed } from '../../../utils/notifications/isMatchNotificationSubscribed';
import {
  getMatchPinningEntities,
  isMatchPinningEligible,
} from '../../../utils/pinning/getMatchPinningEntities';
import { MatchMenuItem } from './MatchMenuItem';
import { VlMatchMenu } from './VlMatchMenu';
import { VlMatchMobileHeaderLanguageOption } from './VlMatchMobileHeaderLanguageOption';
import type { VlMatchMobileHeaderProps } from './VlMatchMobileHeaderProps';
import { VlMatchOtherMatchesModal } from './VlMatchOtherMatchesModal';

type Translate = DSContext['getTranslation'];
type TeamMatches = Pick<IVlUIMatchSupportInfo, 'teamsPrevMatches' | 'teamsNextMatches'>;
type SeriesMatches = Pick<IVlUIMatchSupportInfo, 'seriesPrevMatches' | 'seriesNextMatches'>;

/** An option to another match: navigates there after `onClick`; disabled without a target. */
function neighbourOption(
  key: string,
  label: string,
  target: { readonly url: string } | undefined,
  action: string,
  onClick: () => void,
): DSClickableOption {
  // A missing target still yields a row, built on a disabled click anchor with an empty handler,
  // so the menu keeps the same rows whether or not a neighbour exists.
  return new DSClickableOption({
    key,
    label: new DSTextNode(label),
    anchorType:
      target === undefined
        ? new DSAnchorPropsClick({ onClick: () => {}, disabled: true })
        : new DSAnchorPropsNav({
            url: target.url,
            params: { action },
            // The callback runs before the page changes; the menu passes its own close function
            // here, so the sheet is dismissed before the navigation goes ahead.
            onBeforeNavigate: () => {
              onClick();
            },
          }),
  });
}

/**
 * Shared by the team and the series rows, which put their own name in front: an abbreviation of
 * ABC gives "ABC previous match" with the default text.
 */
function previousText(context: Pick<DSContext, 'getTranslation'>): string {
  return context.getTranslation({ langKey: 'cm_previous_match', defaultValue: 'previous match' });
}

function nextText(context: Pick<DSContext, 'getTranslation'>): string {
  return context.getTranslation({ langKey: 'cm_next_match', defaultValue: 'next match' });
}

/** Each known team's previous and next match. */
export function getPrevNextMatchOptions(
  context: Pick<DSContext, 'getTranslation'>,
  match: Pick<IVlUIMatch, 'teams'>,
  onClick: () => void,
  supportInfo: TeamMatches,
): DSClickableOption[] {
  // A team with id 0 counts as not yet known and gets no rows. Each remaining team gives two,
  // previous then next, in the match's team order: two known teams make four rows, one known team
  // makes two.
  return match.teams
    .filter(({ team }) => team.id !== 0)
    .flatMap(({ team }) => {
      // The maps are keyed by the id as text, so a lookup with the number would find nothing. A
      // team without an entry and a team with an empty list both end as undefined, which
      // neighbourOption turns into a disabled row.
      const id = String(team.id);
      return [
        neighbourOption(
          `${team.id}_previous_match`,
          `${team.abbreviation} ${previousText(context)}`,
          supportInfo.teamsPrevMatches.get(id)?.[0],
          'game:team-previous',
          onClick,
        ),
        neighbourOption(
          `${team.id}_next_match`,
          `${team.abbreviation} ${nextText(context)}`,
          supportInfo.teamsNextMatches.get(id)?.[0],
          'game:team-next',
          onClick,
        ),
      ];
    });
}

/** The series' previous and next match. */
export function getSeriesMatchesOptions(
  context: Pick<DSContext, 'getTranslation'>,
  match: Pick<IVlUIMatch, 'series'>,
  onClick: () => void,
  supportInfo: SeriesMatches,
): DSClickableOption[] {
  const { series } = match;
  // Both rows are returned whatever the lists hold: index 0 of an empty list is undefined and
  // gives a disabled row. Only the first entry of each list is used, so the nearest match has to
  // come first.
  return [
    neighbourOption(
      `${series.id}_previous_series_match`,
      `${series.name} ${previousText(context)}`,
      supportInfo.seriesPrevMatches[0],
      'game:series-previous',
      onClick,
    ),
    neighbourOption(
      `${series.id}_next_series_match`,
      `${series.name} ${nextText(context)}`,
      supportInfo.seriesNextMatches[0],
      'game:series-next',
      onClick,
    ),
  ];
}

/** The languages a match may be read in: its own without Tamil, English last when it lacks it. */
export function getMatchLanguageOptions(
  match: Pick<IVlUIMatch, 'languages'>,
): VlMatchMobileHeaderLanguageOption[] {
  // The indexOf test keeps the first occurrence of a language and drops repeats. Hindi, Tamil,
  // Hindi becomes Hindi alone, and English is then added behind it. The filter also makes a new
  // array, so the push below does not alter the match's own list.
  const kept = match.languages.filter(
    (lang, i, all) =>
      lang !== VlLanguageCodeType.UNDEFINED && lang !== VlLanguageCodeType.TAMIL && all.indexOf(lang) === i,
  );
  // This has to come before English is added. Otherwise a match without usable languages would
  // offer English alone, and the menu would show a language row for it.
  if (kept.length === 0) return [];
  if (!kept.includes(VlLanguageCodeType.ENGLISH)) kept.push(VlLanguageCodeType.ENGLISH);
  return kept.map((lang) => new VlMatchMobileHeaderLanguageOption(lang, getAppLanguageInfo(lang).name));
}

/** Share hides only for a live match without live coverage. */
export function isMatchShareable(match: Pick<IVlUIMatch, 'state' | 'coverage'>): boolean {
  // Coverage matters only while the match is live; in any other state the first test already
  // answers true.
  return match.state !== VlMatchStateType.LIVE || match.coverage === VlMatchCoverageType.LIVE;
}

/**
 * The two sheet titles are fixed English text and do not pass through the translation lookup,
 * unlike the menu's labels.
 */
const LANGUAGE_SHEET_TITLE = 'Choose your language';
const OTHER_MATCHES_TITLE = 'Other Matches';
/**
 * Width in pixels set aside for one bar icon when the title is balanced against the icons on its
 * right.
 */
const ICON_SPACE = 36;

/**
 * What the menu rows do when tapped. Each handler is typed to receive the menu's view context, and
 * closing the menu is left to the handler: one that wants it gone before its next step must call
 * closeOwn itself.
 */
export interface VlMatchMenuActions {
  readonly share: (menu: DSViewContext) => void;
  readonly switchLanguage: (menu: DSViewContext) => void;
  readonly switchAppearance: (menu: DSViewContext) => void;
  readonly pin: (menu: DSViewContext) => void;
}

/** The menu's action rows in order, each only where the match allows it. */
export function getMatchMenuItems(
  match: IVlUIMatch,
  {
    theme,
    pinned,
    translate,
  }: { readonly theme: DSThemeType; readonly pinned: boolean; readonly translate: Translate },
  actions: VlMatchMenuActions,
): MatchMenuItem[] {
  // Shortens the lookup for the labels below; the second argument is the text to use by default.
  const t = (langKey: string, defaultValue: string) => translate({ langKey, defaultValue });
  const items: MatchMenuItem[] = [];
  if (isMatchShareable(match)) {
    items.push(new MatchMenuItem(t('cm_share_match', 'Share match'), DSIconNameType.SHARE_2, actions.share));
  }
  // Asks the same function that fills the language sheet, so the row appears only when the sheet
  // has something to list.
  if (getMatchLanguageOptions(match).length > 0) {
    items.push(
      new MatchMenuItem(
        t('cm_switch_language', 'Switch language'),
        DSIconNameType.VL_TRANSLATE_2,
        actions.switchLanguage,
      ),
    );
  }
  // Added without a condition, so the returned list is never empty. The icon shows the theme a tap
  // leads to, not the current one: a dark theme shows the light icon.
  items.push(
    new MatchMenuItem(
      t('cm_switch_appearance', 'Switch appearance'),
      theme === DSThemeType.DARK ? DSIconNameType.LIGHT_MODE_FILLED : DSIconNameType.DARK_MODE_OUTLINE,
      actions.switchAppearance,
    ),
  );
  // The pinned flag changes only the icon; the label and the action stay the same for a pinned
  // match, because the pinning sheet handles both cases.
  if (isMatchPinningEligible(match)) {
    items.push(
      new MatchMenuItem(
        t('cm_pin_match', 'Pin match'),
        pinned ? DSIconNameType.PIN_SOLID : DSIconNameType.PIN_OUTLINE,
        actions.pin,
      ),
    );
  }
  return items;
}

/**
 * The language sheet: the current language leaves it open; another opens the match's page in
 * that language.
 */
export function showMatchLanguageSheet(
  view: DSViewContext,
  match: Pick<IVlUIMatch, 'languages' | 'url'>,
  app: Pick<VlAppContext, 'lang'>,
  onLanguage: (path: string) => void,
): Promise<void> {
  // The selected key and the option keys are both the text of the language's value. They must be
  // formed the same way, or the current language would not be marked in the list.
  return DSModalSelectOptionModal.showSelectOptionModal(
    view,
    new DSModalSelectOptionProps<VlLanguageCodeType>({
      selectedKey: String(app.lang.value),
      header: new DSModalHeaderProps({
        size: DSCommonHeadingSizeType.MD,
        title: new DSTextNode(LANGUAGE_SHEET_TITLE),
        startIcon: new DSIconProps(DSIconNameType.VL_TRANSLATE_SOLID),
        disableEndNode: true,
      }),
      options: getMatchLanguageOptions(match).map(
        (option) =>
          new DSOption({
            key: String(option.key.value),
            label: new DSTextNode(option.label),
            value: option.key,
          }),
      ),
      onChange: (option) => {
        // Languages are compared by identity, so the option must hold the same instance as the
        // app's language to count as the current one. An option without a value is ignored as
        // well.
        if (option.value === null || option.value === app.lang) return;
        // The match's address may already carry a language part, so that is removed before the new
        // one goes in front; otherwise the path could hold two.
        onLanguage(getAppLanguagePath(option.value) + removeAppUrlLanguage(match.url));
      },
    }),
  );
}

function OtherMatchesSheet({
  match,
  onMatchSelected,
}: {
  readonly match: IVlUIMatch;
  readonly onMatchSelected: (match: IVlUIMatchInfo) => void;
}) {
  // Reading the theme here, inside the sheet's own component, lets the divider colour follow the
  // theme the sheet is rendered under.
  const { theme } = DSProvider.of();
  return (
    <div data-testid="other-matches-sheet" style={{ paddingTop: 8, paddingBottom: 4 }}>
      <div role="heading" aria-level={2} style={{ padding: '0 20px' }}>
        <DSText variant={DSTextVariantType.TITLE_S} node={new DSTextNode(OTHER_MATCHES_TITLE)} />
      </div>
      <div
        aria-hidden
        style={{
          height: 1,
          margin: '0 20px 4px',
          backgroundColor: dsColorToCss(dsDefaultBorderColor(theme)),
        }}
      />
      <VlMatchOtherMatchesModal matchObjectId={match.objectId} onMatchSelected={onMatchSelected} />
    </div>
  );
}

/** The match page's top bar: back, the sides with the other-matches sheet, the bell and the menu. */
export function VlMatchMobileHeader({ props }: { readonly props: VlMatchMobileHeaderProps }) {
  const { match, supportInfo } = props;
  const notificationService = useVlAppService('notificationService');
  const appHost = useVlAppService('appHost');
  const analytics = useVlAppService('analyticsService');
  const appConfig = useVlAppService('appConfig');
  const app = VlAppProvider.of();
  const { theme, context } = DSProvider.of();
  const view = useDSViewContext();
  // Both flags start as false, so the bell shows its outline form until the first check has
  // answered.
  const [subscribed, setSubscribed] = useState(false);
  const [pinned, setPinned] = useState(false);
  // The answers of one check; a header gone meanwhile ignores them (React drops the updates).
  const readStatus = useCallback(
    async (of: IVlUIMatch, translate: Translate | null) => {
      const isSubscribed = await isMatchNotificationSubscribed(notificationService, of, translate);
      let isPinned = false;
      // One pinned entity is enough, and the lookups run one after another so that the loop can
      // stop early. With three entities and the second one pinned, the third is never asked about.
      for (const entity of getMatchPinningEntities(of)) {
        if (await appHost.isPinningPreferencesExist(entity.storageKey, entity.storageValue)) {
          isPinned = true;
          break;
        }
      }
      return { isSubscribed, isPinned };
    },
    [notificationService, appHost],
  );
  // Unlike the check at mounting, this one reads the match of the current render, and it is given
  // the translation function. The bell and the pinning sheet call it once they report a change.
  const statusCheck = (translate: Translate | null) =>
    readStatus(match, translate).then(({ isSubscribed, isPinned }) => {
      setSubscribed(isSubscribed);
      setPinned(isPinned);
    });

  // Once at creation, not at every live state: a follow made elsewhere shows after a flow here.
  const [created] = useState(match);
  // Since the created match never changes, this runs again only when a service, and with it
  // readStatus, is replaced. The flag then drops the answer of the earlier run, so a slow old
  // check cannot overwrite a newer one.
  useEffect(() => {
    let live = true;
    void readStatus(created, null).then(({ isSubscribed, isPinned }) => {
      if (!live) return;
      setSubscribed(isSubscribed);
      setPinned(isPinned);
    });
    return () => {
      live = false;
    };
  }, [readStatus, created]);

  // Taken off the context and passed around as a bare function, so getTranslation must not depend
  // on being called as a method.
  const t = context.getTranslation;
  // Tracking is started and not waited for. A rejected call is swallowed here, so failed analytics
  // neither delay the action beside them nor surface as an unhandled rejection.
  const track = (action: string) => void analytics.trackEvent(action).catch(() => {});

  // The entity and the subscribed flag come from the same render, so the flow is told one
  // consistent state: the match's entity when it is followed, the default one when it is not.
  const openBell = () =>
    void handleNotificationChanges({
      service: notificationService,
      entity: subscribed
        ? getMatchNotificationsEntity(match, t)
        : getMatchNotificationsEntityDefault(match, t),
      subscribed,
      // The stored state is read again instead of flipping the flag here, so the bell shows what
      // the service really holds afterwards. The pinned flag is refreshed by the same call.
      onChange: () => void statusCheck(t),
      entities: getMatchNotificationsEntities(match, t),
      getViewContext: () => view,
      pageName: 'match-page',
      entityType: IVlNotificationsEntityType.MATCH,
      app,
      analytics,
      translate: t,
    });

  const openPinning = () => {
    // Collected at the tap, so the sheet offers the entities of the match as it stands then.
    const entities = getMatchPinningEntities(match);
    void displayModal(
      (sheet) => {
        // Ties the modal's hide to closing this one sheet. The change callback below starts the
        // status check first and then hides, without waiting for the answer; the icon may
        // therefore change shortly after the sheet has gone.
        const state = new DSModalState(() => void sheet.closeOwn());
        return (
          <VlPinningModal
            props={
              new VlPinningModalProps(state, entities, () => {
                void statusCheck(t);
                state.hide();
              })
            }
          />
        );
      },
      view,
      false,
      null,
      DSModalVariantType.BOTTOM_SHEET,
      { isScrollControlled: true },
    );
  };

  // On a choice the sheet is told to close before the page is handed the new match, since that
  // change may replace what lies under it. The height limit is measured at opening: a window 800
  // pixels high gives a sheet of at most 640.
  const openOtherMatches = () =>
    void displayModal(
      (sheet) => (
        <OtherMatchesSheet
          match={match}
          onMatchSelected={(chosen) => {
            track('game:match-switch-select');
            sheet.closeOwn();
            props.onMatchChange(chosen);
          }}
        />
      ),
      view,
      false,
      null,
      DSModalVariantType.BOTTOM_SHEET,
      { isScrollControlled: true, bottomSheetMaxHeight: Math.round(window.innerHeight * 0.8) },
    );

  // The rows and their handlers are built once per opening from the current theme and pinned flag.
  // The next opening builds them afresh, so a change made meanwhile shows then.
  const openMenu = () => {
    // The sheet's context exists only once displayModal calls the builder, which stores it here.
    // closeMenu reads the variable at the tap and not at creation, and does nothing while it is
    // still null.
    let menu: DSViewContext | null = null;
    const closeMenu = () => void menu?.closeOwn();
    const items = getMatchMenuItems(
      match,
      { theme: app.theme, pinned, translate: t },
      {
        share: (own) => {
          track('game:share');
          // The shared text is the score line, a line break and the full address of the match. The
          // same text also serves as the share title.
          const text = `${formatMatchScoreShare(match, supportInfo.liveSummary, context)}\n${appendBaseUrl(appConfig, match.url)}`;
          own.closeOwn();
          void nativeShare(text, { title: text });
        },
        switchLanguage: (own) => {
          own.closeOwn();
          // Opened over the header's view and not the menu's, because the menu has just been told
          // to close. Once another language is chosen, the view is popped first and the navigation
          // follows.
          void showMatchLanguageSheet(view, match, app, (path) => {
            track('game:language');
            view.pop();
            context.navigate(path);
          });
        },
        switchAppearance: (own) => {
          // Every theme other than dark switches to dark, so the action toggles between two
          // values. The menu closes after the update.
          app.updateTheme(app.theme === DSThemeType.DARK ? DSThemeType.LIGHT : DSThemeType.DARK);
          own.closeOwn();
        },
        pin: () => openPinning(),
      },
    );
    void displayModal(
      (sheet) => {
        // Stored while the sheet renders, before any row can be tapped; the team and series rows
        // built below rely on it through closeMenu.
        menu = sheet;
        return (
          <VlMatchMenu
            items={items}
            teamMatchesHeading={t({ langKey: 'cm_team_matches', defaultValue: 'TEAM MATCHES' })}
            teamMatchesOptions={getPrevNextMatchOptions(context, match, closeMenu, supportInfo)}
            seriesMatchesHeading={t({ langKey: 'cm_series_matches', defaultValue: 'SERIES MATCHES' })}
            seriesMatchesOptions={getSeriesMatchesOptions(context, match, closeMenu, supportInfo)}
          />
        );
      },
      view,
      false,
      null,
      DSModalVariantType.BOTTOM_SHEET,
      { isScrollControlled: true },
    );
  };

  // Decides whether the bar has one icon or two. The menu icon is there in both cases, so the list
  // length used for the title below never falls under one.
  const bell = isMatchNotificationsEligible(match);
  const icons = [
    ...(bell
      ? [
          new DSWDAppHeaderNavIcon(
            subscribed ? DSIconNameType.VL_NOTIFICATION_NS_SOLID : DSIconNameType.VL_NOTIFICATION_NS_OUTLINE,
            openBell,
            t({ langKey: 'cm_notifications', defaultValue: 'Notifications' }),
          ),
        ]
      : []),
    new DSWDAppHeaderNavIcon(
      DSIconNameType.MORE_VERTICAL_SOLID,
      openMenu,
      // No text key exists for it; the accessible name stays fixed.
      'Match menu',
    ),
  ];
  // The bar is the theme's surface: white text reads only on the dark one.
  const titleColor = theme.color.typoTitle;
  // The empty block on the left is as wide as the icons beyond the first, which keeps the names
  // near the middle of the bar: bell and menu give 36 pixels, the menu alone gives 0. The zero
  // minimum widths let the flex children shrink below their text, so long names end in an ellipsis
  // instead of pushing the icons away.
  const title = new DSWDAppHeaderNavTitleAnchor(() => (
    <div style={{ display: 'flex', flex: '1 1 auto', minWidth: 0, justifyContent: 'center' }}>
      <DSAnchor
        props={new DSAnchorPropsClick({ onClick: openOtherMatches })}
        testId="match-header-title"
        child={
          <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
            <div style={{ width: ICON_SPACE * (icons.length - 1), flexShrink: 0 }} />
            <div style={{ minWidth: 0 }}>
              <DSText
                variant={icons.length <= 4 ? DSTextVariantType.TIGHT_M_BOLD : DSTextVariantType.TIGHT_S_BOLD}
                node={
                  new DSTextNode(formatMatchTeamVsName(match, null, true), {
                    color: titleColor,
                    lineCount: 1,
                    ellipses: true,
                  })
                }
              />
            </div>
            <DSIcon
              props={new DSIconProps(DSIconNameType.KEYBOARD_DOWN_OUTLINE, { size: DSIconSizeType.SM })}
            />
            <div style={{ width: 12, flexShrink: 0 }} />
          </div>
        }
      />
    </div>
  ));
  return (
    <VlAppHeaderNav
      props={
        new VlAppHeaderNavProps({
          title,
          back: true,
          icons,
          defaultIcons: false,
          displayLanguageDefaultIcon: true,
          displaySettingsIcon: true,
          bottomNode: props.bottomNode,
        })
      }
    />
  );
}

// The same two functions are also reachable as properties of the component, for callers that
// import only the component. They have to stay in step with the exported names above.
VlMatchMobileHeader.getPrevNextMatchOptions = getPrevNextMatchOptions;
VlMatchMobileHeader.getSeriesMatchesOptions = getSeriesMatchesOptions;
