import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { DSToggle } from '@design/components/entry/DSToggle';
import { displayModal } from '@design/components/feedback/displayModal';
import { DSModalState } from '@design/components/feedback/DSModalState';
import { DSModalVariantType } from '@design/components/feedback/DSModalVariantType';
import { DSOverlayRoot, useDSViewContext } from '@design/components/feedback/DSOverlayRoot';
import { DSAnchorPropsClick } from '@design/components/general/DSAnchorPropsClick';
import { DSButton } from '@design/components/general/DSButton';
import { DSButtonProps } from '@design/components/general/DSButtonProps';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { getContainerBorder } from '@design/components/modifier/DSBorder';
import type { DSContext } from '@design/core/provider/DSContext';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { dsTestContext } from '@design/testing/dsTestContext';
import { getAppTranslation } from '@modules/common/app/components/translation/translation';
import { VlAnalyticsService } from '@modules/common/analytics/VlAnalyticsService';
import type { VlAppDiContainer } from '@modules/common/app/di/VlAppDiContainer';
import { VlAppDiProvider } from '@modules/common/app/di/VlAppDiProvider';
import { vlTestRoot } from '@modules/common/app/testing/vlAppTestRoot';
import { VlAppHostLink } from '@modules/common/app/viewmodel/VlAppHostLink';
import {
  VlNotificationsEntityMulti,
  VlNotificationsEntityOption,
  type VlNotificationsEntitySingle,
} from '@modules/common/notifications/IVlNotificationsEntity';
import { IVlNotificationsEntityType } from '@modules/common/notifications/IVlNotificationsEntityType';
import { NOTIFICATION_VALUES } from '@modules/common/notifications/NOTIFICATION_VALUES';
import {
  trackNotificationEventModal,
  trackNotificationEventPage,
} from '@modules/common/notifications/trackNotificationEvents';
import {
  getAppNotificationsBreakingNewsEntity,
  getAppNotificationsEditionViewEntity,
} from '@modules/common/notifications/vlAppNotificationsEntities';
import { VlNotificationAction } from '@modules/common/notifications/VlNotificationAction';
import { VlNotificationsEntities } from '@modules/common/notifications/VlNotificationsEntities';
import { VlNotificationsEntitiesProps } from '@modules/common/notifications/VlNotificationsEntitiesProps';
import { VlNotificationsEntityMultiWidgetType } from '@modules/common/notifications/VlNotificationsEntityMultiWidgetType';
import {
  NOTIFICATIONS_LIMIT,
  VlNotificationsModal,
} from '@modules/common/notifications/VlNotificationsModal';
import { VlNotificationsEntityOptionStorageType as Prefix } from '@modules/common/notifications/VlNotificationsEntityOptionStorageType';
import { VlNotificationsEntityOptionType as Code } from '@modules/common/notifications/VlNotificationsEntityOptionType';
import {
  getNotificationsEntityKind,
  getStorageValue,
} from '@modules/common/notifications/vlNotificationsStoredValue';
import { getVlMatchPinningEntities } from '@modules/common/pinning/getVlMatchPinningEntities';
import { VlPinningModal } from '@modules/common/pinning/VlPinningModal';
import { VlPinningModalProps } from '@modules/common/pinning/VlPinningModalProps';
import { VlScorePinningService } from '@modules/common/pinning/VlScorePinningService';
import type { IVlUIMatchInfo } from '@schema/consumerapi/uistates/match';
import { setUpISFPlatformAppClient } from '@support/app/ISFPlatformAppClient';
import { loadObjectLinkReflection } from '@support/utils/obj/objectReflection';
import { SFPlatformAppClient } from '@support/app/SFPlatformAppClientImpl';
import type { SimServices } from '@sim/services/SimServices';
import { startSimHost } from '@sim/startSimHost';
import { simWorld } from '@sim/world/SimWorld';
import { SIM_WORLD_CAST } from '@sim/world/SimWorldCast';
import { simWorldLang } from '@sim/world/SimWorldText';
import { GalleryPage, galleryColumnStyle } from './GalleryPage';
import { GalleryRecordingAnalytics } from './GalleryRecordingAnalytics';

// The settings list's remembered state class is added at import; the gallery has no start-up.
loadObjectLinkReflection();

export interface VlNotificationsGalleryProps {
  readonly context: Partial<DSContext>;
}

const EDITION = 'in';
const WEEK_MS = 604_800_000;
const OVER_INTERVALS = [2, 5, 10, 20] as const;

interface GalleryHost {
  readonly root: VlAppDiContainer;
  readonly services: SimServices;
  readonly analytics: GalleryRecordingAnalytics;
}

// One simulated host for the page (StrictMode builds views twice). The host's unpin reaches the
// score-pinning service as the app container wires it.
let host: Promise<GalleryHost> | null = null;
function galleryHost(): Promise<GalleryHost> {
  host ??= (async () => {
    const sim = startSimHost();
    setUpISFPlatformAppClient(
      sim.transport,
      new SFPlatformAppClient(
        () => {},
        () => VlScorePinningService.instance.notifyUnpinned(),
      ),
    );
    const link = new VlAppHostLink(sim.transport);
    const analytics = new GalleryRecordingAnalytics(new VlAnalyticsService(link.analyticsService));
    const root = await vlTestRoot({ transport: sim.transport, analyticsService: analytics });
    return { root, services: sim.services, analytics };
  })();
  return host;
}

const option = (title: string, storageKey: string, storageValue: string, expiryTime: number | null = null) =>
  new VlNotificationsEntityOption({ title, storageKey, storageValue, expiryTime });

/** The option set of a match, series or team: the two halves of the choice, milestones, news, overs. */
function optionSet(code: Code, id: number, expiryTime: number | null, overs: boolean) {
  const value = (prefix: Prefix | null, part = String(id)) => getStorageValue(code, part, prefix);
  return [
    option('', 'pn_scores', value(null), expiryTime),
    option('', 'pn_scores', value(Prefix.MAJOR_EVENT), expiryTime),
    option(NOTIFICATION_VALUES.MILESTONES_RECORDS.text, 'pn_scores', value(Prefix.MILESTONE), expiryTime),
    option('News and related coverage', 'pn_news', value(null), expiryTime),
    ...(overs
      ? OVER_INTERVALS.map((n) =>
          option(
            NOTIFICATION_VALUES.SCORE_UPDATE_EVERY.text,
            'pn_scores',
            value(Prefix.OVER_INTERVAL, `${n}-${id}`),
            expiryTime,
          ),
        )
      : []),
  ];
}

const expiry = (date: string) => {
  const end = Date.parse(date);
  return Number.isNaN(end) ? null : end + WEEK_MS;
};

/** A live world match, its series, one of its sides and that side's first player, as a page builds them. */
function galleryEntities(match: IVlUIMatchInfo, lang: string): VlNotificationsEntityMulti[] {
  const side = match.teams[0]!.team;
  const player = SIM_WORLD_CAST.team(side.objectId).players[0]!;
  const l = simWorldLang(lang);
  return [
    new VlNotificationsEntityMulti({
      title: match.title,
      subTitle: match.ground?.name ?? null,
      options: optionSet(Code.MATCH, match.objectId, expiry(match.endDate), true),
    }),
    new VlNotificationsEntityMulti({
      title: match.series.longName,
      options: optionSet(Code.SERIES, match.series.objectId, expiry(match.series.endDate), true),
    }),
    new VlNotificationsEntityMulti({
      title: side.longName,
      options: optionSet(Code.TEAM, side.objectId, null, true),
    }),
    new VlNotificationsEntityMulti({
      title: `${player.first[l]} ${player.last[l]}`,
      // No head shot: the settings row shows the jersey of the theme.
      imageUrl: '',
      options: [
        option(NOTIFICATION_VALUES.ALL_MATCH_EVENTS.text, 'pn_scores', `${Code.PLAYER}${player.id}`),
        option(
          NOTIFICATION_VALUES.MILESTONES_RECORDS.text,
          'pn_scores',
          getStorageValue(Code.PLAYER, String(player.id), Prefix.MILESTONE),
        ),
        option('News and related coverage', 'pn_news', `${Code.PLAYER}${player.id}`),
      ],
    }),
  ];
}

/** What the page shows of the simulated host, read again after every change. */
interface Snapshot {
  readonly followed: ReadonlyMap<string, boolean>;
  readonly counts: string;
  readonly scores: readonly string[];
  readonly news: readonly string[];
  readonly breakingNews: string;
  readonly editionView: string;
  readonly pinned: readonly string[];
}

function Section({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  const { theme } = DSProvider.of();
  return (
    <section data-testid={`notifications-${id}`} style={{ display: 'grid', gap: 8 }}>
      <h2 style={{ margin: 0 }}>
        <DSText variant={V.TITLE_XS} node={new DSTextNode(title)} />
      </h2>
      <div
        style={{
          ...getContainerBorder(theme, { all: true }),
          display: 'grid',
          gap: 8,
          padding: 12,
          minWidth: 0,
        }}
      >
        {children}
      </div>
    </section>
  );
}

function Line({ testId, text }: { testId?: string; text: string }) {
  return (
    <div style={{ overflowWrap: 'anywhere', minWidth: 0 }}>
      <DSText testId={testId} variant={V.BODY2_REGULAR} node={new DSTextNode(text)} />
    </div>
  );
}

function Switch({ label, on, onChange }: { label: string; on: boolean; onChange: (on: boolean) => void }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}>
      <div style={{ flex: '1 1 auto', minWidth: 0, overflowWrap: 'anywhere' }}>
        <DSText variant={V.BODY1_REGULAR} node={new DSTextNode(label)} />
      </div>
      <DSToggle ariaLabel={label} valueLink={{ value: () => on, setValue: onChange }} />
    </div>
  );
}

function button(testId: string, label: string, onClick: () => void, disabled = false) {
  return (
    <DSButton
      key={testId}
      testId={testId}
      props={
        new DSButtonProps({
          variant: 'SECONDARY',
          size: 'SM',
          label,
          disabled,
          anchorType: new DSAnchorPropsClick({ onClick }),
        })
      }
    />
  );
}

/** World matches other than the gallery's own, to follow up to the limit. */
function moreMatchIds(exclude: number): number[] {
  const world = simWorld();
  const now = world.now();
  return world
    .fixturesBetween(now - 2 * 86_400_000, now + 2 * 86_400_000)
    .map((fixture) => fixture.id)
    .filter((id) => id !== exclude);
}

interface NotificationsContentProps {
  readonly gallery: GalleryHost;
  readonly lang: string;
  /** The last URL the page was asked to open. */
  readonly opened: string | null;
}

function NotificationsContent({ gallery, lang, opened }: NotificationsContentProps) {
  const view = useDSViewContext();
  const { root, services, analytics } = gallery;
  const service = root.get('notificationService');
  const [match] = useState<IVlUIMatchInfo | null>(() => {
    const world = simWorld();
    const fixture = world.liveFixtures(EDITION)[0];
    return fixture ? world.matchInfo(fixture, lang) : null;
  });
  const [entities] = useState(() => (match ? galleryEntities(match, lang) : []));
  const [switches] = useState<readonly VlNotificationsEntitySingle[]>(() => [
    getAppNotificationsBreakingNewsEntity(),
    getAppNotificationsEditionViewEntity(EDITION),
  ]);
  const [snapshot, setSnapshot] = useState<Snapshot | null>(null);
  const [unpins, setUnpins] = useState(0);
  const [events, setEvents] = useState<readonly string[]>([]);
  // The settings page's list: the two app-wide switches, then each followable.
  const [settingsList] = useState(
    () =>
      new VlNotificationsEntitiesProps({
        entities: [...switches, ...entities],
        entityType: IVlNotificationsEntityType.OTHER,
        listAllEntities: true,
        type: VlNotificationsEntityMultiWidgetType.SHORT,
      }),
  );
  const [moreIds] = useState(() => moreMatchIds(match?.objectId ?? 0));

  const read = useCallback(async (): Promise<Snapshot> => {
    const [count, ...subscribed] = await Promise.all([
      service.getSubscribeCount(),
      ...entities.map((entity) => service.isEntitiesSubscribed([entity])),
    ]);
    const { lists, preferences } = services.notifications;
    return {
      followed: new Map(entities.map((entity, i) => [entity.title, subscribed[i] === true])),
      counts: [...count].map(([type, n]) => `${type.value} ${n}`).join(', '),
      scores: lists.get('pn_scores') ?? [],
      news: lists.get('pn_news') ?? [],
      breakingNews: preferences.get('pn_breaking_news') ?? 'none',
      editionView: preferences.get('pn_edition_view') ?? 'none',
      pinned: [...services.app.pinningPreferences],
    };
  }, [entities, service, services]);
  const refresh = useCallback(() => read().then(setSnapshot), [read]);

  useEffect(() => {
    void read().then(setSnapshot);
    // Every change sends an event, the configure sheet's too: read the host's lists again then.
    const stop = analytics.listen(() => {
      setEvents([...analytics.events]);
      void read().then(setSnapshot);
    });
    const onUnpinned = () => {
      setUnpins((n) => n + 1);
      void read().then(setSnapshot);
    };
    VlScorePinningService.instance.addListener(onUnpinned);
    return () => {
      stop();
      VlScorePinningService.instance.removeListener(onUnpinned);
    };
  }, [analytics, read]);

  const follow = async (entity: VlNotificationsEntityMulti, on: boolean) => {
    const type = getNotificationsEntityKind(entity);
    trackNotificationEventModal(
      analytics,
      on ? VlNotificationAction.TOGGLE_ON : VlNotificationAction.TOGGLE_OFF,
      type,
      {
        suffix: entity.title,
      },
    );
    // All events, milestones and news; the major-events half and the overs stay off.
    const chosen = entity.options.filter((o, i) => i !== 1 && !o.storageValue.includes(Prefix.OVER_INTERVAL));
    if (on) await service.addPreferences(chosen);
    else await service.removePreferences(entity.options);
    await refresh();
  };
  const flip = async (entity: VlNotificationsEntitySingle, on: boolean) => {
    const section =
      entity.storageKey === 'pn_breaking_news'
        ? VlNotificationAction.BREAKING_NEWS
        : VlNotificationAction.EDITION_VIEW;
    trackNotificationEventPage(
      analytics,
      on ? VlNotificationAction.TOGGLE_ON : VlNotificationAction.TOGGLE_OFF,
      { section },
    );
    await service.setPreference(entity.storageKey, on ? entity.storageOnValue : entity.storageOffValue);
    await refresh();
  };
  const openPinning = () => {
    if (!match) return;
    const pins = getVlMatchPinningEntities(match);
    void displayModal(
      (sheet) => {
        // The sheet's own context: closing it never closes another modal on top.
        const state = new DSModalState(() => void sheet.closeOwn());
        return (
          <VlPinningModal
            props={
              new VlPinningModalProps(state, pins, () => {
                void refresh();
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
    );
  };

  // As a match page's follow bell: at the limit the warning shows instead of following.
  const followOneMore = async () => {
    const count = (await service.getSubscribeCount()).get(IVlNotificationsEntityType.MATCH) ?? 0;
    if (count >= NOTIFICATIONS_LIMIT) {
      void VlNotificationsModal.showWarningModal(view, IVlNotificationsEntityType.MATCH);
      return;
    }
    const held = new Set(services.notifications.lists.get('pn_scores') ?? []);
    const next = moreIds.find((id) => !held.has(`mt:${id}`));
    if (next !== undefined) await service.addPreferences([option('', 'pn_scores', `mt:${next}`)]);
    await refresh();
  };
  const followToLimit = async () => {
    const count = (await service.getSubscribeCount()).get(IVlNotificationsEntityType.MATCH) ?? 0;
    const held = new Set(services.notifications.lists.get('pn_scores') ?? []);
    const ids = moreIds
      .filter((id) => !held.has(`mt:${id}`))
      .slice(0, Math.max(0, NOTIFICATIONS_LIMIT - count));
    await service.addPreferences(ids.map((id) => option('', 'pn_scores', `mt:${id}`)));
    await refresh();
  };

  const on = (entity: VlNotificationsEntitySingle) =>
    (entity.storageKey === 'pn_breaking_news' ? snapshot?.breakingNews : snapshot?.editionView) ===
    entity.storageOnValue;
  return (
    <GalleryPage
      testId="notifications-gallery"
      title="Notifications and score pinning"
      style={galleryColumnStyle}
    >
      <Section id="match" title="Live world match">
        <Line
          testId="notifications-match-title"
          text={match ? `${match.title}: ${match.series.longName}` : 'No live match'}
        />
        {button('open-pinning', 'Pin live scores', openPinning, match === null)}
      </Section>
      <Section id="settings" title="Notification settings">
        <VlNotificationsEntities props={settingsList} />
      </Section>
      <Section id="limit" title="Follow limit">
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
          {button(
            'follow-to-limit',
            `Follow world matches up to ${NOTIFICATIONS_LIMIT}`,
            () => void followToLimit(),
          )}
          {button('follow-one-more', 'Follow one more match', () => void followOneMore())}
        </div>
        <Line testId="notifications-opened" text={`Opened: ${opened ?? 'nothing yet'}`} />
      </Section>
      <Section id="follow" title="Follow">
        {entities.map((entity) => (
          <Switch
            key={entity.title}
            label={entity.title}
            on={snapshot?.followed.get(entity.title) === true}
            onChange={(value) => void follow(entity, value)}
          />
        ))}
        {switches.map((entity) => (
          <Switch
            key={entity.storageKey}
            label={entity.title}
            on={on(entity)}
            onChange={(value) => void flip(entity, value)}
          />
        ))}
        <Line testId="notifications-counts" text={`Followed: ${snapshot?.counts ?? ''}`} />
      </Section>
      <Section id="host" title="The simulated host's lists">
        <Line testId="host-pn-scores" text={`pn_scores: ${snapshot?.scores.join(', ') ?? ''}`} />
        <Line testId="host-pn-news" text={`pn_news: ${snapshot?.news.join(', ') ?? ''}`} />
        <Line testId="host-pn-breaking-news" text={`pn_breaking_news: ${snapshot?.breakingNews ?? ''}`} />
        <Line testId="host-pn-edition-view" text={`pn_edition_view: ${snapshot?.editionView ?? ''}`} />
        <Line testId="host-pinned" text={`Pinned: ${snapshot?.pinned.join(', ') ?? ''}`} />
        <Line testId="host-unpins" text={`Unpins heard: ${unpins}`} />
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
          {(snapshot?.pinned ?? []).map((value) =>
            button(
              `host-unpin-${value.replace(':', '-')}`,
              `Unpin ${value} on the host`,
              () => void services.app.onUnpinned(value),
            ),
          )}
        </div>
      </Section>
      <Section id="events" title="Events">
        <Line testId="notifications-event-names" text={events.join(' · ') || 'none yet'} />
      </Section>
    </GalleryPage>
  );
}

/**
 * Notification entities over the simulated host: a live world match, its series, a side and a
 * player to follow, the two app-wide switches, the host's lists as they change, and the pinning
 * sheet of the match with unpins sent back by the host.
 */
export function VlNotificationsGallery({ context }: VlNotificationsGalleryProps) {
  const [opened, setOpened] = useState<string | null>(null);
  const [ds] = useState(() => {
    const lang = String(context.languageCode ?? 'en');
    return dsTestContext({
      ...context,
      getTranslation: (request) => getAppTranslation(lang, request),
      navigate: (url) => setOpened(url),
    });
  });
  const [gallery, setGallery] = useState<GalleryHost | null>(null);
  useEffect(() => {
    let placed = true;
    void galleryHost().then((g) => {
      if (placed) setGallery(g);
    });
    return () => {
      placed = false;
    };
  }, []);
  if (!gallery) return null;
  return (
    <VlAppDiProvider container={gallery.root}>
      <DSProvider context={ds}>
        <DSOverlayRoot>
          <NotificationsContent gallery={gallery} lang={String(ds.languageCode)} opened={opened} />
        </DSOverlayRoot>
      </DSProvider>
    </VlAppDiProvider>
  );
}
