import { DSModal } from '@design/components/feedback/DSModal';
import { DSModalContentProps } from '@design/components/feedback/DSModalContentProps';
import { DSModalHeaderProps } from '@design/components/feedback/DSModalHeaderProps';
import { DSModalProps } from '@design/components/feedback/DSModalProps';
import { DSModalVariantType } from '@design/components/feedback/DSModalVariantType';
import type { DSViewContext } from '@design/components/feedback/DSViewContext';
import { displayModal } from '@design/components/feedback/displayModal';
import { DSIcon } from '@design/components/general/DSIcon';
import { DSIconColorType } from '@design/components/general/DSIconColorType';
import { DSIconNameType } from '@design/components/general/DSIconNameType';
import { DSIconProps } from '@design/components/general/DSIconProps';
import { DSIconSizeType } from '@design/components/general/DSIconSizeType';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { getContainerBorder } from '@design/components/modifier/DSBorder';
import { DSCommonHeadingSizeType } from '@design/components/sizes/DSCommonHeadingSizeType';
import { DSModalContentSizeType } from '@design/components/sizes/DSModalContentSizeType';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';

const nothing = () => {};

// Fixed English texts: the sheet reads the same in every language.
const BULLETS = [
  'Overs with 12 or more runs, 2 or more wkts',
  'Maiden overs',
  'Overs where win% changes by +-10% vs the previous over',
  'Overs where forcasted score changes by +-10 RUNS vs THE LAST BALL OF LAST OVER',
] as const;

const LEGEND: readonly (readonly [DSIconNameType, DSIconColorType, string])[] = [
  [DSIconNameType.VL_STUMPING, DSIconColorType.DEFAULT, 'Stumping'],
  [DSIconNameType.VL_RUN_OUT, DSIconColorType.DEFAULT, 'Run out chance'],
  [DSIconNameType.VL_DROPPED_CATCH, DSIconColorType.DEFAULT, 'Dropped catch'],
  [DSIconNameType.VL_DRS, DSIconColorType.DEFAULT, 'DRS'],
  [DSIconNameType.TRENDING_DOWN, DSIconColorType.ERROR, '- Forecaster/Win probability'],
  [DSIconNameType.TRENDING_UP, DSIconColorType.SUCCESS, '+ Forecaster/Win probability'],
];

function Text({ text, variant }: { text: string; variant: V }) {
  const { theme } = DSProvider.of();
  return <DSText variant={variant} node={new DSTextNode(text, { color: theme.color.typoTitle })} />;
}

const gap = (height: number) => <div style={{ height, flex: 'none' }} />;

/** What the eventful overs' highlight and the over rows' icons mean. */
function _VlMatchInningOverEventsModalContent() {
  const { theme } = DSProvider.of();
  return (
    <div
      data-testid="over-events-content"
      // Short texts sit in the middle; wrapped ones, the list and the legend take the full width.
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' }}
    >
      <Text text="Why are some overs highlighted in blue?" variant={V.TITLE_XS} />
      {gap(8)}
      <Text
        text="By default, we highlight all overs that have a significant impact on the outcome of a match. This includes:"
        variant={V.COMPACT_XS}
      />
      {gap(12)}
      <ul
        style={{ listStyle: 'none', margin: 0, padding: '0 0 0 4px', width: '100%', boxSizing: 'border-box' }}
      >
        {BULLETS.map((bullet) => (
          <li key={bullet} style={{ display: 'flex', alignItems: 'flex-start', gap: 4 }}>
            <span aria-hidden="true">
              <Text text="•" variant={V.COMPACT_XS} />
            </span>
            <div style={{ flex: 1, minWidth: 0, paddingLeft: 4 }}>
              <Text text={bullet} variant={V.COMPACT_XS} />
            </div>
          </li>
        ))}
      </ul>
      {gap(16)}
      <Text text="How can I highlight only a specific type of important over?" variant={V.TITLE_XS} />
      {gap(8)}
      <Text
        text="By default, all important overs are highlighted. To highlight only a specific type, tap on the chance filters available above the overs table."
        variant={V.COMPACT_XS}
      />
      {gap(12)}
      {LEGEND.map(([icon, color, label]) => (
        <div
          key={label}
          data-testid="over-events-legend"
          style={{ display: 'flex', alignItems: 'center', gap: 8, marginBottom: 8, width: '100%' }}
        >
          <div
            style={{
              ...getContainerBorder(theme, { all: true }),
              borderRadius: 4,
              padding: 2,
              display: 'flex',
              flex: 'none',
            }}
          >
            <DSIcon props={new DSIconProps(icon, { size: DSIconSizeType.XS, color })} />
          </div>
          <Text text={label} variant={V.COMPACT_XS} />
        </div>
      ))}
    </div>
  );
}

/** The information dialog of the overs section. */
export function VlMatchInningOverEventsModal() {
  return (
    <DSModal
      props={
        new DSModalProps(
          new DSModalContentProps(DSModalContentSizeType.LG, [
            <_VlMatchInningOverEventsModalContent key="content" />,
          ]),
          nothing,
          {
            variant: DSModalVariantType.DEFAULT,
            rounded: true,
            header: new DSModalHeaderProps({
              size: DSCommonHeadingSizeType.MD,
              title: new DSTextNode('Info'),
            }),
          },
        )
      }
    />
  );
}

/** Opens the dialog; a tap outside closes it. Does not wait for it to close. */
VlMatchInningOverEventsModal.showModal = function showModal(context: DSViewContext): void {
  void displayModal(
    () => <VlMatchInningOverEventsModal />,
    context,
    false,
    nothing,
    DSModalVariantType.DEFAULT,
    {
      barrierColor: 0xe6000000,
    },
  );
};
