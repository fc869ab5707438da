import { DSProvider } from '@design/core/provider/DSProvider';
import { VlAppProvider } from '@modules/common/app/context/VlAppProvider';
import { renderVlTestApp, type VlTestAppOptions } from '@modules/common/app/testing/renderVlTestApp';
import type { QUComposeNode } from '@support/utils/compose/QUComposeNode';
import { flattenNodes } from '@support/utils/compose/flattenNodes';
import type { VlMatchesBuildContext } from '../VlMatchesBuildContext';

/**
 * Builds list nodes inside the test app and draws every item in order, each in a box carrying
 * its key and type; `events` records the analytics actions sent.
 */
export async function renderMatchesItems(
  build: (context: VlMatchesBuildContext) => readonly QUComposeNode[],
  options: VlTestAppOptions = {},
) {
  const events: string[] = [];
  const analytics = {
    trackEvent: (action: string) => {
      events.push(action);
      return Promise.resolve();
    },
  };
  function Items() {
    const provider = DSProvider.of();
    const app = VlAppProvider.of();
    const items = flattenNodes(build({ provider, app, analytics }));
    return (
      <>
        {items.map((item, i) => (
          <div key={i} data-item-key={item.key ?? ''} data-item-type={item.type ?? ''}>
            {item.builder()}
          </div>
        ))}
      </>
    );
  }
  const view = await renderVlTestApp(<Items />, options);
  const keys = () =>
    [...view.container.querySelectorAll('[data-item-key]')].map((e) => e.getAttribute('data-item-key'));
  return { ...view, events, keys };
}
