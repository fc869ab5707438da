import { useEffect, useRef } from 'react';
import { VlAppProvider } from '@modules/common/app/context/VlAppProvider';
import { VlAppLayoutViewModelCommandSync } from '@modules/common/app/viewmodel/VlAppLayoutViewModel';
import type { IVlUIMatchInfo } from '@schema/consumerapi/uistates/match';
import { VlMatchOtherMatchesList } from '../../VlMatchOtherMatchesList';

export interface VlMatchOtherMatchesModalProps {
  readonly matchObjectId: number;
  readonly onMatchSelected: (match: IVlUIMatchInfo) => void;
}

/** The other-matches sheet's content; opening it asks the host for fresh trending matches. */
export function VlMatchOtherMatchesModal({ matchObjectId, onMatchSelected }: VlMatchOtherMatchesModalProps) {
  // Once per opening: the host's answer changes the app context, which must not ask again.
  const app = useRef(VlAppProvider.get());
  useEffect(() => {
    app.current.executeAppLayoutCommand(
      new VlAppLayoutViewModelCommandSync({ editionDetails: true, globalDetails: false }),
    );
  }, []);
  return <VlMatchOtherMatchesList currentMatchObjectId={matchObjectId} onMatchSelected={onMatchSelected} />;
}
