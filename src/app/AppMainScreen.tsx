import { useLayoutEffect } from 'react';
import { VlAppContainer } from '@modules/common/app/container/VlAppContainer';

/** Where the main screen goes once start-up has ended; marks its first commit for the benchmark. */
export function AppMainScreen() {
  useLayoutEffect(() => {
    globalThis.performance?.mark?.('vl-startup:main');
  }, []);
  return (
    <div data-testid="app-main">
      <VlAppContainer />
    </div>
  );
}
