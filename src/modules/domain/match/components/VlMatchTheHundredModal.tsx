/*
 * Shows a legend for the signs and abbreviations of 100-ball cricket as a bottom sheet. display()
 * hands displayModal a function that creates the component; when that renders, it translates its
 * texts, turns them into rows with buildItem and stacks them under a title inside a DSModal.
 * buildItem and display are attached to the component function like static members, so callers
 * reach both through the component's name. HundredItem stays private to the module and lays out a
 * single row.
 */
import { DSIcon } from '@design/components/general/DSIcon';
import type { DSIconNameType } from '@design/components/general/DSIconNameType';
import { DSIconNameType as Icon } from '@design/components/general/DSIconNameType';
import { DSIconProps } from '@design/components/general/DSIconProps';
import { DSIconSizeType } from '@design/components/general/DSIconSizeType';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSTextType } from '@design/components/general/DSTextType';
import { DSModal } from '@design/components/feedback/DSModal';
import { DSModalContentProps } from '@design/components/feedback/DSModalContentProps';
import { DSModalProps } from '@design/components/feedback/DSModalProps';
import { DSModalVariantType } from '@design/components/feedback/DSModalVariantType';
import type { DSViewContext } from '@design/components/feedback/DSViewContext';
import { displayModal } from '@design/components/feedback/displayModal';
import { DSModalContentSizeType } from '@design/components/sizes/DSModalContentSizeType';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import type { ReactNode } from 'react';
import { vlScorecardFaint } from './vlScorecardStyle';

/**
 * Both DSModalProps and displayModal are given this no-op, so the sheet runs no code of its own at
 * those points.
 */
const nothing = () => {};

/**
 * Either member may be left out. When both are given the icon wins; when neither is, the leading
 * column stays but holds an empty text.
 */
export interface VlMatchTheHundredItemOptions {
  readonly iconType?: DSIconNameType;
  readonly iconLabel?: string;
}

/** The sheet that explains the hundred-ball terms. */
export function VlMatchTheHundredModal() {
  const { theme, context } = DSProvider.of();
  const t = (langKey: string, defaultValue: string) => context.getTranslation({ langKey, defaultValue });
  // The order here is the order on screen. Row texts are shown as HTML, which the second one
  // relies on for its bold lead-in "Change of end:" before the description.
  const rows = [
    VlMatchTheHundredModal.buildItem(
      t('cm_rollover_description', 'Indicates that the bowler is bowling consecutive sets of five balls'),
      { iconType: Icon.VL_ROLLOVER },
    ),
    VlMatchTheHundredModal.buildItem(
      `<strong>${t('cm_change_of_end', 'Change of end')}:</strong> ${t(
        'cm_change_of_end_description',
        'Indicates a change of end after every 10 balls.',
      )}`,
      { iconType: Icon.CHANGE_OF_END },
    ),
    VlMatchTheHundredModal.buildItem(t('cm_runs_per_ball', 'Runs per ball'), {
      iconLabel: t('cm_runs_per_ball_abbr', 'RPB'),
    }),
    VlMatchTheHundredModal.buildItem(t('cm_five_description', 'Set of 5 balls'), {
      iconLabel: t('cm_five', 'Five'),
    }),
    VlMatchTheHundredModal.buildItem(t('cm_super_five_description', 'A 5-ball Super Over'), {
      iconLabel: t('cm_super_five', 'Super Five'),
    }),
  ];
  // The border sits on top of each row except the first, so five rows get four dividers and none
  // falls directly under the title.
  const divider = `1px solid ${dsColorToCss(vlScorecardFaint(theme))}`;
  const body = (
    <div key="hundred" data-testid="hundred-modal" style={{ width: '100%' }}>
      <div style={{ padding: '16px 20px' }}>
        <DSText
          variant={DSTextVariantType.TITLE_1}
          node={
            new DSTextNode(t('cm_100_modal_title', 'A key to 100 Ball Cricket'), {
              color: theme.color.typoTitle,
            })
          }
        />
      </div>
      {rows.map((row, i) => (
        <div key={i} style={{ borderTop: i === 0 ? undefined : divider }}>
          {row}
        </div>
      ))}
    </div>
  );
  // The variant is given here and again in display(), so a change to one has to take the other
  // into account.
  return (
    <DSModal
      props={
        new DSModalProps(new DSModalContentProps(DSModalContentSizeType.XS, [body]), nothing, {
          variant: DSModalVariantType.BOTTOM_SHEET,
          forceNonScroll: true,
          expandedContent: false,
        })
      }
    />
  );
}

/** One row: a 64-wide leading icon or label, then the HTML text. */
VlMatchTheHundredModal.buildItem = function buildItem(
  text: string,
  o: VlMatchTheHundredItemOptions,
): ReactNode {
  // Returns an element instead of calling HundredItem directly, so its DSProvider.of() runs during
  // that component's own render.
  return <HundredItem text={text} {...o} />;
};

function HundredItem({
  text,
  iconType,
  iconLabel,
}: { readonly text: string } & VlMatchTheHundredItemOptions) {
  const { theme } = DSProvider.of();
  // The 64 includes 12 of padding on either side because of border-box, which leaves 40 for the
  // icon or label. This column neither grows nor shrinks, so the row texts line up below each
  // other. minWidth 0 on the text column lets a long text wrap in the remaining width instead of
  // pushing the row wider.
  return (
    <div data-testid="hundred-row" style={{ display: 'flex', alignItems: 'center' }}>
      <div
        style={{
          width: 64,
          flex: 'none',
          boxSizing: 'border-box',
          padding: '8px 12px',
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        {iconType ? (
          <DSIcon props={new DSIconProps(iconType, { size: DSIconSizeType.LG })} />
        ) : (
          <DSText
            variant={DSTextVariantType.TIGHT_S_BOLD}
            node={new DSTextNode(iconLabel ?? '', { textAlign: 'center', color: theme.color.typoTitle })}
          />
        )}
      </div>
      <div style={{ flex: 1, minWidth: 0, padding: 8 }}>
        <DSText
          variant={DSTextVariantType.BODY3_REGULAR}
          node={new DSTextNode(text, { type: DSTextType.HTML, color: theme.color.typoTitle })}
        />
      </div>
    </div>
  );
}

/** Opens the sheet; a tap outside or a drag down closes it. Does not wait for it to close. */
VlMatchTheHundredModal.display = function display(context: DSViewContext): void {
  void displayModal(
    () => <VlMatchTheHundredModal />,
    context,
    false,
    nothing,
    DSModalVariantType.BOTTOM_SHEET,
  );
};
