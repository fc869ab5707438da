import { VlAppProvider } from '@modules/common/app/context/VlAppProvider';
import { VlAppViewModel } from '@modules/common/app/viewmodel/VlAppViewModel';
import { VlMatchInfoCompat } from '@modules/domain/match/components/VlMatchInfoCompat';
import { VlMatchInfoCompatProps } from '@modules/domain/match/components/VlMatchInfoCompatProps';
import {
  getVlMatchInfoViewModelKey,
  VlMatchInfoViewModelCommand,
  VlMatchInfoViewModelProps,
} from '@modules/domain/match/viewmodel/VlMatchInfoViewModel';
import type { IVlUIContentItemMatch } from '@schema/consumerapi/uistates/content';
import { IVlUIMatchInfo } from '@schema/consumerapi/uistates/match';

export interface VlHomeMatchCoverageLiveMatchProps {
  readonly item: IVlUIContentItemMatch;
  readonly action: string;
}

/**
 * A coverage tab's match card kept live by its own host view model: the item's match until the
 * first state, then each pushed one. The view model goes when the card does.
 */
export function VlHomeMatchCoverageLiveMatch({ item, action }: VlHomeMatchCoverageLiveMatchProps) {
  const { lang } = VlAppProvider.of();
  const props = new VlMatchInfoViewModelProps({ lang, matchInfo: item.match, isTestMode: false });
  return (
    <VlAppViewModel<VlMatchInfoViewModelProps, IVlUIMatchInfo, VlMatchInfoViewModelCommand>
      viewModelName="VlMatchInfoViewModel"
      viewModelKey={getVlMatchInfoViewModelKey(props, lang)}
      props={props}
      stateType={IVlUIMatchInfo}
      builder={(state) => (
        <div data-testid="match-coverage-live-match" style={{ alignSelf: 'stretch', minWidth: 0 }}>
          <VlMatchInfoCompat props={new VlMatchInfoCompatProps(state ?? item.match, action)} />
        </div>
      )}
    />
  );
}
