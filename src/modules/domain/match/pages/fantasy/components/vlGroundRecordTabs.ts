/** The tabs of a ground's records; fixed English names that are also their keys. */
export const VL_GROUND_RECORD_TABS = ['Batting', 'Bowling', 'Fielding'] as const;

export type VlGroundRecordTab = (typeof VL_GROUND_RECORD_TABS)[number];

export function isVlGroundRecordTab(name: string): name is VlGroundRecordTab {
  return (VL_GROUND_RECORD_TABS as readonly string[]).includes(name);
}
