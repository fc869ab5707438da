/*
 * Lets the user edit filter selections in a tabbed sheet and commits them to the page in one step.
 * Two copies are taken on the first render: one stays as the baseline, the other receives the
 * edits made through value links. Each render compares the two to decide whether Apply is enabled,
 * and derives the title's count and the state of Clear All from the edited copy. Both actions
 * write to the page's link state first, then run the page's callback, then close the sheet, so the
 * callback finds the new values in place.
 */
import { useState, type ReactNode } from 'react';
import { DSTabController } from '@design/components/display/DSTabController';
import { DSTabs } from '@design/components/display/DSTabs';
import { DSTabsProps } from '@design/components/display/DSTabsProps';
import { DSTabsSizeType } from '@design/components/display/DSTabsSizeType';
import { DSTabsState } from '@design/components/display/DSTabsState';
import { DSModal } from '@design/components/feedback/DSModal';
import { DSModalContentProps } from '@design/components/feedback/DSModalContentProps';
import { DSModalFooterProps } from '@design/components/feedback/DSModalFooterProps';
import { DSModalHeaderProps } from '@design/components/feedback/DSModalHeaderProps';
import { DSModalProps } from '@design/components/feedback/DSModalProps';
import { DSModalVariantType } from '@design/components/feedback/DSModalVariantType';
import { useDSViewContext } from '@design/components/feedback/DSOverlayRoot';
import { DSAnchorPropsClick } from '@design/components/general/DSAnchorPropsClick';
import { DSButton } from '@design/components/general/DSButton';
import { DSButtonProps } from '@design/components/general/DSButtonProps';
import { DSButtonSizeType } from '@design/components/general/DSButtonSizeType';
import { DSButtonVariantType } from '@design/components/general/DSButtonVariantType';
import { DSClickableOption } from '@design/components/general/DSClickableOption';
import { DSIconNameType } from '@design/components/general/DSIconNameType';
import { DSIconProps } from '@design/components/general/DSIconProps';
import { DSLink } from '@design/components/general/DSLink';
import { DSLinkVariantType } from '@design/components/general/DSLinkVariantType';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSCommonHeadingSizeType } from '@design/components/sizes/DSCommonHeadingSizeType';
import { DSModalContentSizeType } from '@design/components/sizes/DSModalContentSizeType';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { DSTokenColorLight } from '@design/core/tokens/DSTokenColorLight';
import { ListParsing } from '@support/utils/list/ListParsing';
import { QUObjectValueLink } from '@support/utils/obj/QUObjectValueLink';
import { useRememberObjectLinkState } from '@support/utils/rememberObjectLinkState/useRememberObjectLinkState';
import { useVlAppService } from '../di/VlAppDiProvider';
import type { IVlAppFilterStripItem } from './IVlAppFilterStripItem';
import { IVlAppFilterStripItemCheckboxGroup } from './IVlAppFilterStripItemCheckboxGroup';
import { IVlAppFilterStripItemDatePicker } from './IVlAppFilterStripItemDatePicker';
import { IVlAppFilterStripState } from './IVlAppFilterStripState';
import { VlAppFilterStripCountBadge } from './VlAppFilterStripCountBadge';
import { VlAppFilterStripItemCheckboxGroup } from './VlAppFilterStripItemCheckboxGroup';
import { VlAppFilterStripItemDatePicker } from './VlAppFilterStripItemDatePicker';
import {
  vlAppFilterStripItemStateKey,
  type VlAppFilterStripItemStateKey,
} from './vlAppFilterStripItemStateKey';
import type { VlAppFilterStripFilterModalProps } from './VlAppFilterStripFilterModalProps';

/** The state fields the items edit, each once, in item order. */
export function vlAppFilterStripEditedKeys(
  items: readonly IVlAppFilterStripItem[],
): VlAppFilterStripItemStateKey[] {
  // Two items may edit the same field; the Set keeps the first occurrence, so fields A, B, A
  // become A, B. Without this the title would count A's selections twice and Apply would write the
  // field twice.
  return [...new Set(items.map(vlAppFilterStripItemStateKey))];
}

/**
 * Compares one field of two states; the date needs its own rule because it is a single nullable
 * value, not a list.
 */
function sameSelection(
  a: IVlAppFilterStripState,
  b: IVlAppFilterStripState,
  key: VlAppFilterStripItemStateKey,
) {
  if (key === IVlAppFilterStripState.KEY_REQUEST_DATE) {
    // Date objects compare by identity, so their times are compared instead. Using ?? keeps a time
    // of 0 distinct from no date: null against new Date(0) compares null with 0 and counts as
    // different.
    return (a.requestDate?.getTime() ?? null) === (b.requestDate?.getTime() ?? null);
  }
  return ListParsing.isEquals(a[key], b[key]);
}

/**
 * Tells whether one field holds anything: a date that is set, or a list with at least one entry.
 */
function hasSelection(state: IVlAppFilterStripState, key: VlAppFilterStripItemStateKey): boolean {
  return key === IVlAppFilterStripState.KEY_REQUEST_DATE ? state.requestDate !== null : state[key].length > 0;
}

export interface VlAppFilterStripFilterModalViewProps {
  readonly props: VlAppFilterStripFilterModalProps;
}

/**
 * The bottom filter bar's sheet: one tab per item, edited on a copy of the filter state. "Apply"
 * writes the copy's selections to the page's state, "Clear All" empties them there; closing the
 * sheet any other way leaves the page's state as it was.
 */
export function VlAppFilterStripFilterModal({ props }: VlAppFilterStripFilterModalViewProps) {
  const { theme, context } = DSProvider.of();
  const view = useDSViewContext();
  const appHost = useVlAppService('appHost');
  const light = theme.color instanceof DSTokenColorLight;
  const { items, objLinkState } = props;
  // The lazy initializer runs on the first render only, so this baseline stays fixed while the
  // sheet is open, even if the page's state changes meanwhile.
  const [opened] = useState(() => objLinkState.object().copy());
  // A second copy, so that edits do not land on the baseline; if both were the same object, no
  // change could be detected and Apply would stay disabled.
  const working = useRememberObjectLinkState(() => opened.copy());
  // Kept in state so that the controller, and with it the selected tab, survives the re-render
  // after each edit. The initial index is clamped to the tabs: with three items, 5 becomes 2 and
  // -1 becomes 0. An empty list is handled apart, since its last index would be -1.
  const [tabs] = useState(
    () =>
      new DSTabsState(
        items.map(
          (item) =>
            new DSClickableOption({
              key: item.key,
              label: item.label,
              anchorType: new DSAnchorPropsClick({ onClick: () => {} }),
            }),
        ),
        new DSTabController({
          length: items.length,
          initialIndex: items.length === 0 ? 0 : Math.min(Math.max(props.initialIndex, 0), items.length - 1),
        }),
      ),
  );

  const state = working.object();
  const keys = vlAppFilterStripEditedKeys(items);
  // Only fields that some item edits are compared. With no items this is true and anySelected is
  // false, so both footer actions are disabled.
  const unchanged = keys.every((key) => sameSelection(state, opened, key));
  const anySelected = keys.some((key) => hasSelection(state, key));
  // Sums list entries and leaves the date out: lists of 2 and 3 entries plus a date give 5. With
  // only a date chosen the count is 0 and the title has no badge, yet Clear All is enabled,
  // because anySelected does include the date.
  const count = keys.reduce(
    (sum, key) => (key === IVlAppFilterStripState.KEY_REQUEST_DATE ? sum : sum + state[key].length),
    0,
  );
  const translate = (langKey: string, defaultValue: string) =>
    context.getTranslation({ langKey, defaultValue });

  // The page's state is written field by field through its links, so the page hears every write.
  const write = (key: VlAppFilterStripItemStateKey, value: readonly string[] | Date | null) =>
    objLinkState.getLink<readonly string[] | Date | null>([key]).setValue(value);
  // Writes every edited field, changed or not. The writes must come before onApply, so that a page
  // reading its state in the callback gets the new selections.
  const apply = () => {
    for (const key of keys) write(key, state[key]);
    props.onApply();
    view.closeOwn();
  };
  // Empties the page's fields directly and bypasses the working copy, so edits not yet applied are
  // dropped with the sheet. The date is cleared to null, the lists to an empty array.
  const clearAll = () => {
    for (const key of keys) write(key, key === IVlAppFilterStripState.KEY_REQUEST_DATE ? null : []);
    props.onReset();
    view.closeOwn();
  };

  // The getter asks the working state on every call instead of capturing a list, so a link reads
  // the current selection after earlier edits. The date field is excluded by type because it holds
  // no list.
  const listLink = (key: Exclude<VlAppFilterStripItemStateKey, 'requestDate'>) =>
    new QUObjectValueLink<readonly string[]>(
      () => working.object()[key],
      (value) => working.getLink<readonly string[]>([key]).setValue(value),
    );
  // The date's counterpart of listLink; it writes to the working copy as well, so a picked date
  // reaches the page only through apply.
  const dateLink = new QUObjectValueLink<Date | null>(
    () => working.object().requestDate,
    (value) => working.getLink<Date | null>([IVlAppFilterStripState.KEY_REQUEST_DATE]).setValue(value),
  );
  // Builds the content of the tab whose key is given. The key is looked up among the items and the
  // item's class picks the editor; an unknown key or another kind of item gives an empty page.
  const page = (tabKey: string): ReactNode => {
    const item = items.find((i) => i.key === tabKey);
    if (item instanceof IVlAppFilterStripItemCheckboxGroup) {
      const key = vlAppFilterStripItemStateKey(item);
      // The check also narrows the key's type to the list fields that listLink accepts.
      return key === IVlAppFilterStripState.KEY_REQUEST_DATE ? null : (
        <VlAppFilterStripItemCheckboxGroup item={item} valueLink={listLink(key)} />
      );
    }
    if (item instanceof IVlAppFilterStripItemDatePicker) {
      return <VlAppFilterStripItemDatePicker item={item} valueLink={dateLink} />;
    }
    return null;
  };

  // Unlike the bar, the title hides its badge at zero. The number follows the working copy, so it
  // moves with each edit before anything is applied.
  const title = (
    <div style={{ display: 'flex', alignItems: 'center', gap: theme.space.space8 }}>
      <DSText variant={DSTextVariantType.TITLE_S} node={props.headerLabel} />
      {count > 0 && (
        <VlAppFilterStripCountBadge
          count={count}
          color={light ? theme.color.rawBlack20 : theme.color.rawInverse2}
        />
      )}
    </div>
  );
  // Held in a const so that the null check below still holds inside the click handler; null leaves
  // the download row out.
  const download = props.fixturesCalendarDownloadUrl;
  // The two actions are enabled by different tests on the working copy. If the sheet opens with
  // two selections and the user unticks both, nothing is selected, so Clear All is disabled, but
  // the copy differs from the baseline, so Apply is enabled and commits the empty selection.
  const footer = (
    <div style={{ display: 'flex', alignItems: 'center', gap: theme.space.space12 }}>
      <DSLink
        anchor={new DSAnchorPropsClick({ onClick: clearAll })}
        node={new DSTextNode(translate('cm_clear_all', 'Clear All'))}
        textVariant={DSTextVariantType.TIGHT_S_MEDIUM}
        variant={anySelected ? DSLinkVariantType.PRIMARY : DSLinkVariantType.NONE}
        disabled={!anySelected}
      />
      <div style={{ flex: '1 1 auto' }} />
      <DSButton
        props={
          new DSButtonProps({
            variant: DSButtonVariantType.PRIMARY,
            size: DSButtonSizeType.XS,
            label: translate('cm_apply', 'Apply'),
            anchorType: new DSAnchorPropsClick({ onClick: apply }),
            rounded: true,
            hideBorder: true,
            disabled: unchanged,
          })
        }
      />
    </div>
  );

  // The tab state object stays the same between renders while the page builder is new each time,
  // so an edit refreshes the tab's content without resetting which tab is open.
  return (
    <DSModal
      props={
        new DSModalProps(
          new DSModalContentProps(
            DSModalContentSizeType.FULL,
            [
              <DSTabs
                key="tabs"
                props={new DSTabsProps({ state: tabs, size: DSTabsSizeType.MD })}
                builder={page}
              />,
              download !== null && (
                <div key="download" style={{ padding: `${theme.space.space8}px ${theme.space.space16}px` }}>
                  <DSLink
                    anchor={
                      new DSAnchorPropsClick({ onClick: () => void appHost.openExternalWebUrl(download) })
                    }
                    node={new DSTextNode('Download fixtures calendar')}
                    textVariant={DSTextVariantType.TIGHT_S_MEDIUM}
                    variant={DSLinkVariantType.PRIMARY}
                    startIcon={new DSIconProps(DSIconNameType.CALENDAR_TODAY_OUTLINE)}
                  />
                </div>
              ),
            ],
            { expanded: true },
          ),
          null,
          {
            variant: DSModalVariantType.BOTTOM_SHEET,
            header: new DSModalHeaderProps({
              size: DSCommonHeadingSizeType.SM,
              titleNode: title,
              disableEndNode: true,
              bottomBorder: false,
            }),
            footer: new DSModalFooterProps([footer], DSModalContentSizeType.MD),
            expandedContent: true,
            forceNonScroll: true,
          },
        )
      }
    />
  );
}
