import { DSBinarySwitch } from '@design/components/display/DSBinarySwitch';
import { DSBinarySwitchProps } from '@design/components/display/DSBinarySwitchProps';
import { DSAnchorPropsClick } from '@design/components/general/DSAnchorPropsClick';
import { DSClickableOption } from '@design/components/general/DSClickableOption';
import { DSTextNode } from '@design/components/general/DSTextNode';
import type { IVlUIMatchInningPerformance } from '@schema/consumerapi/uistates/match';
import { VlMatchPartnershipLayoutType } from './VlMatchPartnershipLayoutType';
import type { VlMatchPartnershipsProps } from './VlMatchPartnershipsProps';
import { VlMatchPartnershipTeamGraph } from './VlMatchPartnershipTeamGraph';
import { VlMatchPartnershipTeamGraphProps } from './VlMatchPartnershipTeamGraphProps';

/** One option of the switch: its label and the innings it stands for. */
interface _VlMatchPartnershipsModel {
  readonly label: string;
  readonly inning: IVlUIMatchInningPerformance;
}

/**
 * The first innings of each side, then their second innings, the latter only when the list holds
 * more than the first two; other innings (super overs) belong to neither.
 */
export function getPartnershipsByInnings(
  innings: readonly IVlUIMatchInningPerformance[],
): [IVlUIMatchInningPerformance[], IVlUIMatchInningPerformance[]] {
  const first = innings.filter((i) => i.inningNumber === 1 || i.inningNumber === 2);
  const second =
    first.length < innings.length ? innings.filter((i) => i.inningNumber === 3 || i.inningNumber === 4) : [];
  return [first, second];
}

/** The options in switch order; the ordinals are fixed English. */
export function vlPartnershipOptions(
  innings: readonly IVlUIMatchInningPerformance[],
  isTest: boolean,
): _VlMatchPartnershipsModel[] {
  const [first, second] = getPartnershipsByInnings(innings);
  const label = (inning: IVlUIMatchInningPerformance, suffix: string) => ({
    label: `${inning.team.abbreviation}${isTest ? suffix : ''}`,
    inning,
  });
  return [...first.map((i) => label(i, ' 1st')), ...second.map((i) => label(i, ' 2nd'))];
}

/** Runs of the largest partnership of every innings given, 0 when there is none. */
export function vlMaxPartnershipScore(innings: readonly IVlUIMatchInningPerformance[]): number {
  let max = 0;
  for (const inning of innings) for (const p of inning.inningPartnerships) max = Math.max(max, p.runs);
  return max;
}

/** The partnerships card: a switch of the innings and the bars of the one selected. */
export function VlMatchPartnerships({ props }: { readonly props: VlMatchPartnershipsProps }) {
  const options = vlPartnershipOptions(props.innings, props.isTest);
  // An index outside the options shows the first one.
  const selected =
    props.selectedTeamInning >= 0 && props.selectedTeamInning < options.length ? props.selectedTeamInning : 0;
  const inning = options[selected]?.inning ?? null;
  return (
    <div data-testid="partnerships" style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
      <div style={{ height: 50, paddingBottom: 8, boxSizing: 'border-box', minWidth: 0 }}>
        <DSBinarySwitch
          testId="partnerships-switch"
          props={
            new DSBinarySwitchProps({
              selectedIndex: selected,
              paddingSize: 12,
              options: options.map(
                (option, index) =>
                  new DSClickableOption({
                    key: String(index),
                    label: new DSTextNode(option.label),
                    anchorType: new DSAnchorPropsClick({ onClick: () => props.onChange(index) }),
                  }),
              ),
            })
          }
        />
      </div>
      {inning !== null && (
        <div style={{ padding: '24px 12px 0', minWidth: 0 }}>
          <VlMatchPartnershipTeamGraph
            props={
              new VlMatchPartnershipTeamGraphProps({
                team: inning.team,
                partnerships: inning.inningPartnerships,
                inningNumber: inning.inningNumber,
                maxPartnershipScore: vlMaxPartnershipScore(props.innings),
                layout: VlMatchPartnershipLayoutType.FULL,
              })
            }
          />
        </div>
      )}
    </div>
  );
}

VlMatchPartnerships.getPartnershipsByInnings = getPartnershipsByInnings;
