import type { ReactNode } from 'react';
import { DSIcon } from '@design/components/general/DSIcon';
import { DSIconProps } from '@design/components/general/DSIconProps';
import type { DSIconSizeType } from '@design/components/general/DSIconSizeType';
import { VlMatchImpactSubIcon } from '../components/VlMatchImpactSubIcon';
import { VlMatchImpactSubIconProps } from '../components/VlMatchImpactSubIconProps';
import { VlMatchImpactSubType } from '../components/VlMatchImpactSubType';
import type { IVlUIMatchBallEvent } from '@schema/consumerapi/uistates/match';
import { getMatchBallEventImage } from './getMatchBallEventImage';
import { vlRecordTypeName } from './vlRecordTypeName';

// The badge does not depend on who came in, so one fixed id stands for every replacement.
const BADGE_ID = 1;
const BADGE = new Map([[BADGE_ID, VlMatchImpactSubType.SUB_ELIGIBLE]]);

/** A ball event's icon at `size`: the substitute badge, a chance's or review's icon, else nothing of no size. */
export function getMatchBallEventIcon(event: IVlUIMatchBallEvent, size: DSIconSizeType): ReactNode {
  if (vlRecordTypeName(event) === 'IVlUIMatchBallEventPlayerReplacement') {
    return (
      <VlMatchImpactSubIcon
        props={new VlMatchImpactSubIconProps({ playerId: BADGE_ID, impactSubTypes: BADGE, size })}
      />
    );
  }
  const name = getMatchBallEventImage(event);
  if (name === null) return null;
  return <DSIcon props={new DSIconProps(name, { size })} />;
}
