/*
 * Holds the page's switches and builds its list of cards from them. A toggle handler marks
 * sections as pending, changes the switch values, asks for a rebuild and sends an analytics event.
 * The next getChildren call draws each section through renderSection, which writes the stored
 * preferences of a pending section before its rows are built, and then clears the pending set.
 * Building is therefore the step that saves, and it has to follow every toggle. Reports coming
 * back from the option rows take the same handler but skip the pending mark, so they change the
 * switch without rewriting preferences.
 */
import { DSButton } from '@design/components/general/DSButton';
import { DSButtonProps } from '@design/components/general/DSButtonProps';
import { DSAnchorPropsClick } from '@design/components/general/DSAnchorPropsClick';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSCardContentProps } from '@design/components/display/DSCardContentProps';
import { DSCardHeaderProps } from '@design/components/display/DSCardHeaderProps';
import { DSListCard } from '@design/components/display/DSListCard';
import { DSListCardProps } from '@design/components/display/DSListCardProps';
import { DSToggle } from '@design/components/entry/DSToggle';
import { DSCheckboxSizeType } from '@design/components/entry/DSCheckboxSizeType';
import { DSModifier } from '@design/components/modifier/DSModifier';
import { DSSurfaceBackgroundProps } from '@design/components/modifier/DSSurfaceBackgroundProps';
import { DSCommonHeadingSizeType } from '@design/components/sizes/DSCommonHeadingSizeType';
import type { DSContext } from '@design/core/provider/DSContext';
import type { DSTheme } from '@design/core/provider/DSTheme';
import { DSWDLazyList } from '@design/widgets/DSWDLazyList';
import { DSWDLazyListProps } from '@design/widgets/DSWDLazyListProps';
import { DSWDLazyListState } from '@design/widgets/DSWDLazyListState';
import type { IVlAnalyticsService } from '@modules/common/analytics/IVlAnalyticsService';
import {
  VlNotificationsEntityMulti,
  VlNotificationsEntitySingle,
  type IVlNotificationsEntity,
} from '@modules/common/notifications/IVlNotificationsEntity';
import { IVlNotificationsEntityType } from '@modules/common/notifications/IVlNotificationsEntityType';
import { VlNotificationAction } from '@modules/common/notifications/VlNotificationAction';
import { VlNotificationsEntities } from '@modules/common/notifications/VlNotificationsEntities';
import { VlNotificationsEntitiesProps } from '@modules/common/notifications/VlNotificationsEntitiesProps';
import { VlNotificationsEntityMultiWidgetType } from '@modules/common/notifications/VlNotificationsEntityMultiWidgetType';
import type { VlNotificationsService } from '@modules/common/notifications/VlNotificationsService';
import { trackNotificationEventPage } from '@modules/common/notifications/trackNotificationEvents';
import {
  getAppNotificationsBreakingNewsEntity,
  getAppNotificationsEditionViewEntity,
} from '@modules/common/notifications/vlAppNotificationsEntities';
import {
  getMatchNotificationsEntity,
  getSeriesNotificationsEntity,
} from '@modules/domain/match/utils/notifications/getMatchNotificationsEntity';
import { getPlayerNotificationsEntity } from '@modules/domain/player/utils/getPlayerNotificationsEntity';
import { getTeamNotificationsEntity } from '@modules/domain/team/utils/getTeamNotificationsEntity';
import { StringParsing } from '@support/utils/string/StringParsing';
import { QUComposeListItemNode } from '@support/utils/compose/QUComposeListItemNode';
import { QUComposeListNode } from '@support/utils/compose/QUComposeListNode';
import { getUniqueEntityOptions } from '../utils/getUniqueEntityOptions';
import type { VlSettingsNotificationsPageViewModelState } from '../viewmodel/VlSettingsNotificationsPageViewModel';
import type { VlSettingsNotificationsPageProps } from './VlSettingsNotificationsPageProps';

type Translate = DSContext['getTranslation'];

const { MATCH, SERIES, TEAM, PLAYER, OTHER } = IVlNotificationsEntityType;

/** The section action of each type's events ("notification-settings:all-matches:toggle-off"). */
const SECTION_ACTION: ReadonlyMap<IVlNotificationsEntityType, VlNotificationAction> = new Map([
  [MATCH, VlNotificationAction.ALL_MATCHES],
  [SERIES, VlNotificationAction.ALL_SERIES],
  [TEAM, VlNotificationAction.ALL_TEAMS],
  [PLAYER, VlNotificationAction.ALL_PLAYERS],
  [OTHER, VlNotificationAction.ALL_OTHER],
]);

/** Rows shown before "Show more". */
const VISIBLE = 5;
/**
 * Gap between cards; the list's side padding is twice this, 16.
 */
const SPACE = 8;

const toggleAction = (value: boolean) =>
  value ? VlNotificationAction.TOGGLE_ON : VlNotificationAction.TOGGLE_OFF;

/**
 * What the state needs from the view. The object is replaced as a whole by update, so methods read
 * this.env at call time instead of keeping a copy.
 */
export interface VlSettingsNotificationsPageEnvironment {
  readonly props: VlSettingsNotificationsPageProps;
  readonly analyticsService: IVlAnalyticsService;
  readonly notificationsService: VlNotificationsService;
  readonly theme: DSTheme;
  readonly edition: string;
  readonly rebuild: () => void;
}

/**
 * What the page keeps for its life: the toggles, the sections whose stored preferences the next
 * content build rewrites, and the expanded sections. Changes rebuild through `rebuild`.
 */
export class VlSettingsNotificationsPageState {
  /**
   * Shared handle: buildList attaches it to the list as its key, and the page scrolls through it.
   */
  readonly listKey = new DSWDLazyListState();
  /**
   * Starts with an entry for every type, all on, so the master value computed from this map takes
   * in sections that have not been drawn yet.
   */
  readonly sectionEnabled = new Map<IVlNotificationsEntityType, boolean>(
    IVlNotificationsEntityType.values.map((type) => [type, true]),
  );
  /**
   * Stored, not computed on read. A single toggle sets it to "at least one section is on", while
   * the master switch sets it directly.
   */
  allEnabled = true;
  /**
   * Types whose preferences are still to be written. Filled by user toggles and emptied at the end
   * of getChildren.
   */
  readonly pendingSections = new Set<IVlNotificationsEntityType>();
  readonly expandedSections = new Set<IVlNotificationsEntityType>();
  env: VlSettingsNotificationsPageEnvironment;

  constructor(env: VlSettingsNotificationsPageEnvironment) {
    this.env = env;
  }

  /** What a build brings: the page's props, the theme and the edition of that build. */
  update(changes: Pick<VlSettingsNotificationsPageEnvironment, 'props' | 'theme' | 'edition'>): void {
    this.env = { ...this.env, ...changes };
  }

  /** The content list: the master card, the non-empty sections, then Other. */
  getChildren(state: VlSettingsNotificationsPageViewModelState, translate: Translate): QUComposeListNode[] {
    // Each row holds the type, a function that builds its entities and their count. The count is
    // checked first, so entities are built only for sections that will be drawn. The order here is
    // the order on screen.
    const sections: [IVlNotificationsEntityType, () => IVlNotificationsEntity[], number][] = [
      [
        MATCH,
        () => state.matches.map((m) => getMatchNotificationsEntity(m, translate)),
        state.matches.length,
      ],
      [
        SERIES,
        () => state.serieses.map((s) => getSeriesNotificationsEntity(s, translate)),
        state.serieses.length,
      ],
      [TEAM, () => state.teams.map((t) => getTeamNotificationsEntity(t, translate)), state.teams.length],
      [
        PLAYER,
        () => state.players.map((p) => getPlayerNotificationsEntity(p, translate)),
        state.players.length,
      ],
    ];
    const children: QUComposeListNode[] = [this.renderMaster()];
    for (const [type, build, count] of sections) {
      // Being off, an empty section cannot keep the master on. With nothing followed, turning
      // Other off leaves no section on, and the master goes off too. After the master is turned
      // on, the next build sets empty sections back to off.
      if (count === 0) {
        // Silently: no rebuild, and the master toggle is not recomputed.
        this.sectionEnabled.set(type, false);
        continue;
      }
      children.push(this.addSection(type, build()));
    }
    // Other is drawn in every build because its two entities are fixed and do not depend on what
    // the user follows.
    children.push(
      this.renderSection(
        OTHER,
        [getAppNotificationsBreakingNewsEntity(), getAppNotificationsEditionViewEntity(this.env.edition)],
        this.sectionEnabled.get(OTHER) ?? true,
        (value) => this._handleToggle(OTHER, value),
      ),
    );
    // Must come after the last renderSection, since each call looks its own type up here. Clearing
    // the whole set also drops empty sections, which had nothing to write, and keeps the next
    // build from repeating the writes.
    this.pendingSections.clear();
    return children;
  }

  /** A section with its scroll anchor, an empty item named after the type's member. */
  private addSection(
    type: IVlNotificationsEntityType,
    entities: IVlNotificationsEntity[],
  ): QUComposeListNode {
    const card = this.renderSection(type, entities, this.sectionEnabled.get(type) ?? true, (value) =>
      this._handleToggle(type, value),
    );
    const anchor = new QUComposeListItemNode(
      () => <div data-testid={`section-anchor-${type.name}`} />,
      type.name,
    );
    // Anchor and card items form one node, because buildList adds a gap after each node and would
    // otherwise put one between the anchor and its card.
    return new QUComposeListNode([anchor, ...card.items]);
  }

  private renderMaster(): QUComposeListNode {
    const { theme } = this.env;
    const title = 'All Notifications';
    return new DSListCard(new DSListCardProps({ key: 'all_notification' }))
      .header(
        new DSCardHeaderProps({
          sizeType: DSCommonHeadingSizeType.MD,
          titleNode: new DSTextNode(title),
          subtitle: new DSTextNode('Toggle this to turn off all notifications', {
            color: theme.color.typoParagraph,
          }),
          bottomBorder: false,
          // The link reads allEnabled when asked, while a section's toggle carries the value fixed
          // at its build.
          endNode: () => (
            <DSToggle
              size={DSCheckboxSizeType.MD}
              ariaLabel={title}
              testId="notifications-settings-all"
              valueLink={{ value: () => this.allEnabled, setValue: (value) => this.handleMaster(value) }}
            />
          ),
        }),
      )
      .build();
  }

  /** One section's card; rewrites the section's stored preferences first when it is pending. */
  renderSection(
    type: IVlNotificationsEntityType,
    entities: readonly IVlNotificationsEntity[],
    value: boolean,
    onChange: (value: boolean) => void,
  ): QUComposeListNode {
    const { theme, props, notificationsService } = this.env;
    // Compared by identity, so scrollTo has to be the enum member itself. The colour goes to both
    // the header and the rows.
    const highlight = props.scrollTo === type ? theme.color.rawBlue1 : null;
    const title =
      StringParsing.toCapitalized(type.value) + (entities.length > 0 ? ` (${entities.length})` : '');
    // The count is part of the key, so following one more team gives the Team card a new key. The
    // expanded state is unaffected, as it is stored by type.
    const card = new DSListCard(new DSListCardProps({ key: `${type.name}_${entities.length}` })).header(
      new DSCardHeaderProps({
        sizeType: DSCommonHeadingSizeType.MD,
        titleNode: new DSTextNode(title),
        bottomBorder: value,
        modifier:
          highlight === null
            ? null
            : new DSModifier({ items: [new DSSurfaceBackgroundProps(true, highlight)] }),
        endNode: () => (
          <DSToggle
            size={DSCheckboxSizeType.MD}
            ariaLabel={title}
            testId={`notifications-settings-section-${type.name}`}
            valueLink={{ value: () => value, setValue: onChange }}
          />
        ),
      }),
    );
    // Only a user's toggle gets here. A rebuild for a theme change or for "Show more" finds the
    // type absent and writes nothing.
    if (this.pendingSections.has(type)) {
      for (const entity of entities) {
        // Not waited for: the service swallows its own failures.
        if (entity instanceof VlNotificationsEntitySingle) {
          void notificationsService.setPreference(
            entity.storageKey,
            value ? entity.storageOnValue : entity.storageOffValue,
          );
        } else if (entity instanceof VlNotificationsEntityMulti) {
          // On and off are not mirror images: on adds what getUniqueEntityOptions picks, off
          // removes the entity's full option list.
          if (value) void notificationsService.addPreferences(getUniqueEntityOptions(entity));
          else void notificationsService.removePreferences(entity.options);
        }
      }
    }
    // A section that is off is just its header, without rows or button. This comes after the
    // writes, because turning a section off has to be stored too.
    if (!value) return card.build();
    const expanded = this.expandedSections.has(type);
    card.content(new DSCardContentProps({ backgroundColor: highlight }), () => (
      <VlNotificationsEntities
        key={`${type.name}_${value}`}
        props={
          new VlNotificationsEntitiesProps({
            entities,
            entityType: type,
            listAllEntities: expanded,
            type: VlNotificationsEntityMultiWidgetType.SHORT,
            // Passes false for setDefault. The rows are reporting a state that already exists, and
            // marking the section pending would overwrite the user's single choices with the
            // section's default.
            onAllValuesSame: (same) => this._handleToggle(type, same, false),
          })
        }
      />
    ));
    // Five entities give no button, six do. The limit decides only about the button; the rows
    // component gets the full list and the expanded flag.
    if (entities.length > VISIBLE) {
      card.content(new DSCardContentProps(), () => (
        <DSButton
          testId={`notifications-settings-more-${type.name}`}
          props={
            new DSButtonProps({
              variant: 'TEXT_PRIMARY',
              size: 'SM',
              label: expanded ? 'Show less' : 'Show more',
              anchorType: new DSAnchorPropsClick({ onClick: () => this._handleExpand(type, !expanded) }),
            })
          }
        />
      ));
    }
    return card.build();
  }

  /**
   * Sets one section's switch. With setDefault the next build also rewrites the preferences of
   * every entity in the section; without it only the switch and the master change.
   */
  _handleToggle(type: IVlNotificationsEntityType, value: boolean, setDefault = true): void {
    if (setDefault) this.pendingSections.add(type);
    this.sectionEnabled.set(type, value);
    // The master is on while any section is on. Turning Team off with Match still on leaves it on,
    // and turning one section on from all off brings it back without touching the others.
    this.allEnabled = [...this.sectionEnabled.values()].some(Boolean);
    this.env.rebuild();
    // Works because rebuild queues a render instead of running it here: a build at this point
    // would already have cleared the set. A report from the rows is not pending and so normally
    // sends no event.
    if (this.pendingSections.has(type)) {
      trackNotificationEventPage(this.env.analyticsService, toggleAction(value), {
        section: SECTION_ACTION.get(type)!,
      });
    }
  }

  /**
   * Sets every section to the same value and marks them all pending, so one build rewrites the
   * preferences of each section it draws. One event is sent for the whole action, not one per
   * section.
   */
  handleMaster(value: boolean): void {
    for (const type of IVlNotificationsEntityType.values) {
      this.pendingSections.add(type);
      this.sectionEnabled.set(type, value);
    }
    // Needs no recomputing, since all sections were just given this value.
    this.allEnabled = value;
    this.env.rebuild();
    trackNotificationEventPage(this.env.analyticsService, toggleAction(value), {
      section: VlNotificationAction.ALL_NOTIFICATIONS,
    });
  }

  /**
   * Changes only what is shown: nothing becomes pending, so no preference is written and no event
   * is sent.
   */
  _handleExpand(type: IVlNotificationsEntityType, flag: boolean): void {
    if (flag) this.expandedSections.add(type);
    else this.expandedSections.delete(type);
    this.env.rebuild();
  }

  /** The page's list, a small space before the first card and after each. */
  buildList(state: VlSettingsNotificationsPageViewModelState, translate: Translate) {
    const list = new DSWDLazyList(
      new DSWDLazyListProps({ key: this.listKey, padding: { left: SPACE * 2, right: SPACE * 2 } }),
    );
    list.addSpace(SPACE);
    // getChildren uses up the pending set, so call it once per build and use its result.
    for (const child of this.getChildren(state, translate)) {
      list.addList(child);
      list.addSpace(SPACE);
    }
    return list;
  }
}
