import { useEffect, useReducer, useState, type ReactNode } from 'react';
import { useDSViewContext } from '@design/components/feedback/DSOverlayRoot';
import { useVlAppDiContainer } from '@modules/common/app/di/VlAppDiProvider';
import { getObjectAttribute, updateObjectAttribute } from '@support/utils/obj/objectAttribute';
import {
  VlNotificationsEntityMulti,
  VlNotificationsEntitySingle,
  type IVlNotificationsEntity,
  type VlNotificationsEntityOption,
} from './IVlNotificationsEntity';
import type { VlNotificationsEntitiesProps } from './VlNotificationsEntitiesProps';
import {
  getNotificationsOptionKey,
  VlNotificationsEntityMultiWidget,
} from './VlNotificationsEntityMultiWidget';
import { VlNotificationsEntityMultiWidgetProps } from './VlNotificationsEntityMultiWidgetProps';
import { VlNotificationsEntityMultiWidgetType } from './VlNotificationsEntityMultiWidgetType';
import { VlNotificationsEntitySingleWidget } from './VlNotificationsEntitySingleWidget';
import { VlNotificationsEntitySingleWidgetProps } from './VlNotificationsEntitySingleWidgetProps';
import { VlNotificationsModal } from './VlNotificationsModal';
import { VlNotificationsModalProps } from './VlNotificationsModalProps';
import { VlNotificationsObjectLinkState } from './VlNotificationsObjectLinkState';
import { VlNotificationsService } from './VlNotificationsService';
import { getNotificationsEntityId } from './vlNotificationsStoredValue';

export interface VlNotificationsEntitiesViewProps {
  readonly props: VlNotificationsEntitiesProps;
}

const VISIBLE = 5;
const SELECTED = [VlNotificationsObjectLinkState.KEY_SELECTED];

/** Whether each key is on now: all entities, one host call at a time, in order. */
export async function getNotificationsSelectedState(
  service: VlNotificationsService,
  entities: readonly IVlNotificationsEntity[],
): Promise<Map<string, boolean>> {
  const selected = new Map<string, boolean>();
  for (const entity of entities) {
    if (entity instanceof VlNotificationsEntitySingle) {
      // Never written, or a failed read, counts as on.
      selected.set(
        entity.storageKey,
        (await service.getPreference(entity.storageKey)) !== entity.storageOffValue,
      );
    } else if (entity instanceof VlNotificationsEntityMulti) {
      for (const option of entity.options) {
        selected.set(
          getNotificationsOptionKey(option),
          await service.isPreferencesExist(option.storageKey, option.storageValue),
        );
      }
    }
  }
  return selected;
}

/** The common state when every entity is in the same one, else undefined. */
export function getNotificationsUniformValue(
  entities: readonly IVlNotificationsEntity[],
  selected: ReadonlyMap<string, boolean>,
): boolean | undefined {
  const first = entities[0];
  if (first === undefined) return undefined;
  if (first instanceof VlNotificationsEntitySingle) {
    const values = [...selected.values()];
    const common = values[0];
    return common !== undefined && values.every((value) => value === common) ? common : undefined;
  }
  const states = entities
    .filter((entity): entity is VlNotificationsEntityMulti => entity instanceof VlNotificationsEntityMulti)
    .map((entity) => {
      const id = getNotificationsEntityId(entity);
      return id !== undefined && [...selected].some(([key, on]) => on && key.includes(id));
    });
  const common = states[0];
  return common !== undefined && states.every((state) => state === common) ? common : undefined;
}

// Loads for the latest props; the view holds one for its life.
class SelectedStateLoader {
  private placed = false;

  constructor(
    readonly service: VlNotificationsService,
    private props: VlNotificationsEntitiesProps,
    private readonly loaded: (state: VlNotificationsObjectLinkState) => void,
  ) {}

  setProps(props: VlNotificationsEntitiesProps): void {
    this.props = props;
  }

  /** Loads once placed; the returned function ends the view's interest in what loads. */
  place(): () => void {
    this.placed = true;
    this.reload();
    return () => {
      this.placed = false;
    };
  }

  reload(): void {
    const { entities } = this.props;
    if (entities.length === 0) return;
    // Not cancelled: each load replaces the state when it ends, so the later to finish wins.
    void getNotificationsSelectedState(this.service, entities).then((selected) => {
      if (!this.placed) return;
      this.loaded(new VlNotificationsObjectLinkState({ changed: false, selected }));
      const common = getNotificationsUniformValue(entities, selected);
      if (common !== undefined) this.props.onAllValuesSame?.(common);
    });
  }
}

/**
 * A list of notification entities: loads whether each is on from the host, shows a switch per
 * single entity and a followable row per multi entity, and sends every change to the host.
 */
export function VlNotificationsEntities({ props }: VlNotificationsEntitiesViewProps) {
  const root = useVlAppDiContainer();
  const view = useDSViewContext();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [mainState, setMainState] = useState<VlNotificationsObjectLinkState | null>(null);
  const [loader] = useState(
    () =>
      new SelectedStateLoader(
        new VlNotificationsService(root.hostLink.notificationService, () => root.get('storage')),
        props,
        setMainState,
      ),
  );
  const { service } = loader;
  useEffect(() => loader.setProps(props));
  useEffect(() => loader.place(), [loader]);
  const reload = () => loader.reload();

  if (mainState === null) return <div data-testid="notifications-entities-loading" />;
  const { entities, entityType, type, listAllEntities } = props;
  const short = type === VlNotificationsEntityMultiWidgetType.SHORT;
  const selected =
    getObjectAttribute<Map<string, boolean>>(mainState, SELECTED) ?? new Map<string, boolean>();
  const set = (key: string, value: boolean) => {
    updateObjectAttribute(value, mainState, [VlNotificationsObjectLinkState.KEY_SELECTED, key]);
    rebuild();
  };

  const shown = listAllEntities ? entities : entities.slice(0, VISIBLE);
  const children: ReactNode[] = [];
  for (const [index, entity] of shown.entries()) {
    let child: ReactNode;
    if (entity instanceof VlNotificationsEntitySingle) {
      child = (
        <VlNotificationsEntitySingleWidget
          key={index}
          props={
            new VlNotificationsEntitySingleWidgetProps(
              entity,
              selected.get(entity.storageKey) === true,
              (value) => {
                set(entity.storageKey, value);
                void service.setPreference(
                  entity.storageKey,
                  value ? entity.storageOnValue : entity.storageOffValue,
                );
                if (short) reload();
              },
            )
          }
        />
      );
    } else if (entity instanceof VlNotificationsEntityMulti) {
      child = (
        <VlNotificationsEntityMultiWidget
          key={index}
          props={
            new VlNotificationsEntityMultiWidgetProps({
              entity,
              entityType,
              selected,
              type,
              onChange: (value: boolean, option: VlNotificationsEntityOption) => {
                set(getNotificationsOptionKey(option), value);
                if (value) void service.addPreferences([option]);
                else void service.removePreferences([option]);
              },
              onGroupChange: () => {
                if (short) reload();
              },
              onTitleClicked: () =>
                void VlNotificationsModal.showModal(
                  view,
                  new VlNotificationsModalProps({ entities: [entity], entityType, onClose: reload }),
                ),
            })
          }
        />
      );
    } else {
      continue;
    }
    children.push(child);
  }
  return (
    <div
      data-testid="notifications-entities"
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
        paddingBottom: type === VlNotificationsEntityMultiWidgetType.FULL && children.length > 0 ? 16 : 0,
      }}
    >
      {children}
    </div>
  );
}
