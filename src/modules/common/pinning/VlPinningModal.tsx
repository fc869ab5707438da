import { useEffect, useState } from 'react';
import { dsModalSurface } from '@design/components/feedback/dsModalColors';
import { DSModal } from '@design/components/feedback/DSModal';
import { DSModalContentProps } from '@design/components/feedback/DSModalContentProps';
import { DSModalFooterProps } from '@design/components/feedback/DSModalFooterProps';
import { DSModalHeaderProps } from '@design/components/feedback/DSModalHeaderProps';
import { DSModalProps } from '@design/components/feedback/DSModalProps';
import { DSModalVariantType } from '@design/components/feedback/DSModalVariantType';
import { DSAnchorPropsClick } from '@design/components/general/DSAnchorPropsClick';
import { DSButton } from '@design/components/general/DSButton';
import { DSButtonProps } from '@design/components/general/DSButtonProps';
import { DSLoader } from '@design/components/general/DSLoader';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSCommonHeadingSizeType } from '@design/components/sizes/DSCommonHeadingSizeType';
import { DSModalContentSizeType } from '@design/components/sizes/DSModalContentSizeType';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { useVlAppService } from '@modules/common/app/di/VlAppDiProvider';
import type { VlAppHost } from '@modules/common/app/viewmodel/VlAppHost';
import { VlPinningEntitySingle, type IVlPinningEntity } from './IVlPinningEntity';
import { VlPinningEntitySingleProps } from './VlPinningEntitySingleProps';
import { VlPinningEntitySingleWidget } from './VlPinningEntitySingleWidget';
import type { VlPinningModalProps } from './VlPinningModalProps';
import { Operation, VlPinningPreferenceUpdateOperation } from './VlPinningPreferenceUpdateOperation';

export interface VlPinningModalViewProps {
  readonly props: VlPinningModalProps;
}

type PinnedMap = ReadonlyMap<string, boolean>;

function singles(entities: readonly IVlPinningEntity[]): VlPinningEntitySingle[] {
  return entities.filter(
    (entity): entity is VlPinningEntitySingle => entity instanceof VlPinningEntitySingle,
  );
}

/** Whether each entity is pinned now, asked one at a time in list order. */
export async function getPinningSelectedState(
  appHost: VlAppHost,
  entities: readonly IVlPinningEntity[],
): Promise<PinnedMap> {
  const pinned = new Map<string, boolean>();
  for (const entity of singles(entities)) {
    pinned.set(
      entity.mapKey,
      await appHost.isPinningPreferencesExist(entity.storageKey, entity.storageValue),
    );
  }
  return pinned;
}

function sameMaps(a: PinnedMap, b: PinnedMap): boolean {
  return a.size === b.size && [...a].every(([key, value]) => b.get(key) === value);
}

/** The changes from what was pinned to what is chosen, in entity order. */
export function getPinningUpdateOperations(
  entities: readonly IVlPinningEntity[],
  loaded: PinnedMap,
  chosen: PinnedMap,
): VlPinningPreferenceUpdateOperation[] {
  const operations: VlPinningPreferenceUpdateOperation[] = [];
  for (const entity of singles(entities)) {
    const before = loaded.get(entity.mapKey);
    const after = chosen.get(entity.mapKey);
    if (before === after) continue;
    operations.push(
      new VlPinningPreferenceUpdateOperation(
        after === true ? Operation.ADD : Operation.REMOVE,
        entity.storageKey,
        entity.storageValue,
      ),
    );
  }
  return operations;
}

/**
 * The host's pinned list after the operations: empty entries dropped, each value once in the
 * order it first appeared, added values at the end. The host keeps one list, whatever the key.
 */
export function applyPinningUpdateOperations(
  current: readonly (string | null)[],
  operations: readonly VlPinningPreferenceUpdateOperation[],
): string[] {
  const values = new Set<string>();
  for (const value of current) if (value !== null && value !== '') values.add(value);
  for (const { operation, value } of operations) {
    if (operation === Operation.ADD) values.add(value);
    else values.delete(value);
  }
  return [...values];
}

/**
 * The pinning sheet: a switch per entity showing whether it is pinned, and "Done", enabled once
 * the choice differs from what the host holds, which writes the host's list and closes.
 */
export function VlPinningModal({ props }: VlPinningModalViewProps) {
  const { theme } = DSProvider.of();
  const appHost = useVlAppService('appHost');
  const { onClose } = props;
  // The sheet loads, shows and writes the list it opened with: a rebuild with a new list (an
  // equal one, as often as not) does not start the load over.
  const [entities] = useState(props.entities);
  // Loaded is null until the host has answered, so an empty list also ends loading.
  const [loaded, setLoaded] = useState<PinnedMap | null>(null);
  const [chosen, setChosen] = useState<PinnedMap>(new Map());
  // Set by the first tap on Done: the button stays disabled while the list is written.
  const [saving, setSaving] = useState(false);

  useEffect(() => {
    let live = true;
    void getPinningSelectedState(appHost, entities).then((pinned) => {
      if (!live) return;
      setLoaded(pinned);
      setChosen(new Map(pinned));
    });
    return () => {
      live = false;
    };
  }, [appHost, entities]);

  if (loaded === null) {
    return (
      <div
        data-testid="pinning-loading"
        style={{
          display: 'flex',
          justifyContent: 'center',
          padding: theme.space.space24,
          backgroundColor: dsColorToCss(dsModalSurface(theme)),
        }}
      >
        <DSLoader color="PRIMARY" size="MD" />
      </div>
    );
  }

  const done = async () => {
    // A second tap while the list is written would close twice.
    if (saving) return;
    setSaving(true);
    const operations = getPinningUpdateOperations(entities, loaded, chosen);
    const current = await appHost.getPinningPreferences();
    await appHost.updatePinningPreferencesAsString(applyPinningUpdateOperations(current, operations));
    onClose();
  };
  const rows = singles(entities).map((entity) => (
    <VlPinningEntitySingleWidget
      key={entity.mapKey}
      props={
        new VlPinningEntitySingleProps(entity, chosen.get(entity.mapKey) === true, (value, changed) =>
          setChosen((before) => new Map(before).set(changed.mapKey, value)),
        )
      }
    />
  ));
  const modal = new DSModalProps(new DSModalContentProps(DSModalContentSizeType.FULL, rows), null, {
    variant: DSModalVariantType.BOTTOM_SHEET,
    state: props.state,
    header: new DSModalHeaderProps({
      size: DSCommonHeadingSizeType.MD,
      title: new DSTextNode('Pin live scores'),
      subtitle: new DSTextNode('See live scores on your screen always, while seamlessly using other apps.'),
      disableEndNode: true,
    }),
    footer: new DSModalFooterProps(
      [
        <DSButton
          key="done"
          testId="pinning-done"
          props={
            new DSButtonProps({
              variant: 'PRIMARY',
              size: 'SM',
              label: 'Done',
              rounded: true,
              hideBorder: true,
              fullWidth: true,
              disabled: saving || sameMaps(chosen, loaded),
              anchorType: new DSAnchorPropsClick({ onClick: () => void done() }),
            })
          }
        />,
      ],
      DSModalContentSizeType.SM,
    ),
    enableSafeArea: true,
    enableBottomNavBarPadding: false,
  });
  return <DSModal props={modal} />;
}
