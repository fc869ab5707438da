/*
 * Shows a bottom sheet that explains in fixed paragraphs how the impact values come about. Callers
 * use `showModal`, which hands `displayModal` a function that builds the view; the view then takes
 * its colours from the surrounding design provider and its paragraphs from the static `infoText`.
 * The static members are attached to the component function after its declaration, so they exist
 * once the module has loaded. The close callback comes from the props and is passed on both by the
 * view and by `showModal`.
 */
import { DSModal } from '@design/components/feedback/DSModal';
import { DSModalContentProps } from '@design/components/feedback/DSModalContentProps';
import { DSModalHeaderProps } from '@design/components/feedback/DSModalHeaderProps';
import { DSModalProps } from '@design/components/feedback/DSModalProps';
import { DSModalVariantType } from '@design/components/feedback/DSModalVariantType';
import type { DSViewContext } from '@design/components/feedback/DSViewContext';
import { displayModal } from '@design/components/feedback/displayModal';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSModifier } from '@design/components/modifier/DSModifier';
import { DSCommonHeadingSizeType } from '@design/components/sizes/DSCommonHeadingSizeType';
import { DSModalContentSizeType } from '@design/components/sizes/DSModalContentSizeType';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { ModalContent } from './ModalContent';
import type { VlMatchSmartScorecardInfoModalProps } from './VlMatchSmartScorecardInfoModalProps';

// Fixed English in every language. The stored "\n" are not line breaks: HTML shows them as blanks.
// The pressure index's lower bound is the digit 0 (the source text had the letter O).
const _infoText: readonly string[] = [
  '<strong>Total Impact</strong> for a player in a match is a numerical value which is the sum of his Batting\nand Bowling Impacts. These Impacts are calculated based on the context of a batting/bowling performance.',
  'Context is based on an intelligent algorithm that quantifies the pressure on the batsman/bowler at every\nball of an innings. This is the Pressure Index (PI) value for each ball.',
  'The factors which go into calculating PI include: runs required; overs remaining; quality of batsmen at the\ncrease and those to follow; quality of bowlers and number of overs left for each; pitch/conditions, and how\neasy/tough it is for batsmen/bowlers.',
  'The PI value is always between 0 and 1. The closer it is to 1, the higher is the pressure on the batsman.\n(The converse is true for the bowler.)',
  'The Batting/Bowling Impact is thus a factor not only of the runs scored/wickets taken/economy rate, but also\nof the pressure under which these performances happened.',
  'While extra credit for match-winning performances are organically built into the algorithm, it is not\nunusual for a stand-out performance in a losing cause to be the most Impactful in a match.\n',
];

/** The bottom sheet that explains the impact values; no close control, a drag or a tap outside closes it. */
export function VlMatchSmartScorecardInfoModal({
  props,
}: {
  /**
   * Only `onClose` is used from it; title and paragraphs are the same for every caller.
   */
  readonly props: VlMatchSmartScorecardInfoModalProps;
}) {
  // Read during render, so the sheet has to be drawn beneath a design provider; the title's colour
  // comes from this theme.
  const { theme } = DSProvider.of();
  // The end node of the header is disabled, which leaves no control there, so closing rests with
  // the sheet itself. The paragraphs are read from the static member at render time and not from
  // the constant directly.
  return (
    <DSModal
      props={
        new DSModalProps(
          new DSModalContentProps(DSModalContentSizeType.MD, [
            <ModalContent key="impact" paragraphs={VlMatchSmartScorecardInfoModal.infoText} />,
          ]),
          props.onClose,
          {
            variant: DSModalVariantType.BOTTOM_SHEET,
            forceScroll: true,
            header: new DSModalHeaderProps({
              size: DSCommonHeadingSizeType.MD,
              titleNode: (
                <DSText
                  variant={DSTextVariantType.TITLE_1}
                  node={new DSTextNode('What is Total Impact?', { color: theme.color.typoTitle })}
                />
              ),
              subtitle: new DSTextNode(''),
              modifier: new DSModifier().dsPadding({ all: true }),
              bottomBorder: false,
              disableEndNode: true,
            }),
          },
        )
      }
    />
  );
}

// Exposes the paragraphs on the component, so other code can reach the same array that the sheet
// renders.
VlMatchSmartScorecardInfoModal.infoText = _infoText;

/** The sheet's view. */
VlMatchSmartScorecardInfoModal.build = function build(props: VlMatchSmartScorecardInfoModalProps) {
  // Lets callers make the view from props without writing JSX; `showModal` goes through it too.
  return <VlMatchSmartScorecardInfoModal props={props} />;
};

/** Opens the sheet; `onClose` runs once after it has gone, however it closed. */
VlMatchSmartScorecardInfoModal.showModal = function showModal(
  context: DSViewContext,
  props: VlMatchSmartScorecardInfoModalProps,
): Promise<void> {
  // The view is passed as a function, so it is created when the modal layer asks for it. The
  // BOTTOM_SHEET variant is given here and again in the view's own props; keep the two equal when
  // changing either.
  return displayModal(
    () => VlMatchSmartScorecardInfoModal.build(props),
    context,
    false,
    props.onClose,
    DSModalVariantType.BOTTOM_SHEET,
  );
};
