import { useCallback, useState } from 'react';
import { useVlAppService } from '@modules/common/app/di/VlAppDiProvider';
import { vlVideoPlayerAvailable } from '@modules/domain/video/components/vlVideoPlayerUrls';
import type { IVlUIVideoOrigin } from '@schema/consumerapi/uistates/video';
import { DSEntityInfo } from '@design/components/display/DSEntityInfo';
import { VlMatchInfo } from '@modules/domain/match/components/VlMatchInfo';
import { VlMatchInfoProps } from '@modules/domain/match/components/VlMatchInfoProps';
import { VlMatchInfoLayoutType } from '@modules/domain/match/types/VlMatchInfoLayoutType';
import { IVlUIContentItemMatch } from '@schema/consumerapi/uistates/content';
import { getDSEntityProps, type VlContentItemInfoState } from './getDSEntityProps';
import type { VlContentItemInfoProps } from './VlContentItemInfoProps';
import { useVlContentVideoUrl } from './useVlContentVideoUrl';

export interface VlContentItemInfoViewProps {
  readonly props: VlContentItemInfoProps;
  readonly testId?: string;
}

const IDLE: VlContentItemInfoState = { showPlayer: false, playing: false };
const PLAYING: VlContentItemInfoState = { showPlayer: true, playing: true };

/**
 * The card of one content item in any arrangement and size; a match item is the feed's match
 * card. A video of outside origin plays in place from its first tap for as long as the card lives
 * (unless the player's code fails to load: then the card is as before the tap).
 */
export function VlContentItemInfo({ props, testId = 'content-item-info' }: VlContentItemInfoViewProps) {
  const [state, setState] = useState<VlContentItemInfoState>(IDLE);
  const updateVideoUrl = useVlContentVideoUrl();
  const play = useCallback(() => setState(PLAYING), []);
  const stop = useCallback(() => setState(IDLE), []);
  const config = useVlAppService('appConfig');
  const playerAvailable = useCallback(
    (origin: IVlUIVideoOrigin) => vlVideoPlayerAvailable(origin, config),
    [config],
  );
  const { item } = props;
  return (
    <div data-testid={testId} style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
      {item instanceof IVlUIContentItemMatch ? (
        <VlMatchInfo
          props={
            new VlMatchInfoProps({
              modifier: props.modifier,
              match: item.match,
              layout: VlMatchInfoLayoutType.FEED,
              action: props.entityInfoStyle.action,
              showTeamRanking: false,
              sourcePage: props.sourcePage,
              sourceTab: props.sourceTab,
            })
          }
        />
      ) : (
        <DSEntityInfo
          props={getDSEntityProps(props, state, { updateVideoUrl, play, stop, playerAvailable })}
        />
      )}
    </div>
  );
}
