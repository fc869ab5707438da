import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { registerCodecs } from '../src/app/registerCodecs';
import {
  VlAppLayoutViewModelCommandSelectEdition,
  VlAppLayoutViewModelCommandSelectLanguage,
  VlAppLayoutViewModelCommandSync,
  VlAppLayoutViewModelProps,
  VlAppLayoutViewModelResult,
  VlAppLayoutViewModelResultSelectEdition,
  VlAppLayoutViewModelResultSelectLanguage,
  VlAppLayoutViewModelState,
  VlAppLayoutViewModelStateAppLoaded,
  VlAppLayoutViewModelStateEditionSelection,
  VlAppLayoutViewModelStateLanguageSelection,
} from '../src/modules/common/app/viewmodel/VlAppLayoutViewModel';
import { VlAppHostLink } from '../src/modules/common/app/viewmodel/VlAppHostLink';
import { VlAppViewModel } from '../src/modules/common/app/viewmodel/VlAppViewModel';
import { generic } from '../src/schema/core';
import { VlLanguageCodeType } from '../src/schema/coreapi/VlLanguageCodeType';
import { PVXScreenData } from '../src/support/view/PVXScreenData';
import { simAppLayoutStart } from './services/simAppLayoutStart';
import { startSimHost } from './startSimHost';

const { transport, host } = startSimHost();
registerCodecs();
VlAppHostLink.setRunTransport(transport);

afterEach(() => {
  simAppLayoutStart.firstRun = false;
});

const layoutState = generic<PVXScreenData<VlAppLayoutViewModelState>>(
  PVXScreenData,
  VlAppLayoutViewModelState,
);

function Layout({ onEvent }: { readonly onEvent: (result: VlAppLayoutViewModelResult) => void }) {
  return (
    <VlAppViewModel
      viewModelName="VlAppLayoutViewModel"
      viewModelKey="VlAppLayoutViewModel"
      props={
        new VlAppLayoutViewModelProps({
          lang: VlLanguageCodeType.ENGLISH,
          editionDetails: false,
          globalDetails: false,
        })
      }
      stateType={layoutState}
      onEvent={onEvent}
      eventType={VlAppLayoutViewModelResult}
      builder={(state, send) => {
        const layout = state?.data;
        if (layout instanceof VlAppLayoutViewModelStateEditionSelection) {
          return (
            <button
              onClick={() =>
                send(
                  new VlAppLayoutViewModelCommandSelectEdition({
                    edition: 'uk',
                    lang: VlLanguageCodeType.HINDI,
                  }),
                )
              }
            >
              edition picker
            </button>
          );
        }
        if (layout instanceof VlAppLayoutViewModelStateLanguageSelection) {
          return (
            <button
              onClick={() =>
                send(new VlAppLayoutViewModelCommandSelectLanguage({ lang: VlLanguageCodeType.TAMIL }))
              }
            >
              language picker
            </button>
          );
        }
        if (layout instanceof VlAppLayoutViewModelStateAppLoaded) {
          const details = layout.editionDetails ? layout.editionDetails.navigation!.links.length : 'none';
          return (
            <button
              onClick={() =>
                send(new VlAppLayoutViewModelCommandSync({ editionDetails: true, globalDetails: false }))
              }
            >
              {`app ${layout.appUser.edition} ${layout.appLang.value} session ${layout.appSessionCount} nav ${details}`}
            </button>
          );
        }
        return <p>loading</p>;
      }}
    />
  );
}

test('a first run goes from the edition picker through the language picker to the app, with results as events', async () => {
  simAppLayoutStart.firstRun = true;
  const onEvent = vi.fn();
  const view = render(<Layout onEvent={onEvent} />);
  await userEvent.click(await screen.findByRole('button', { name: 'edition picker' }));
  await userEvent.click(await screen.findByRole('button', { name: 'language picker' }));
  await screen.findByRole('button', { name: 'app uk ta session 1 nav none' });
  await waitFor(() => expect(onEvent).toHaveBeenCalledTimes(2));
  expect(onEvent.mock.calls[0]![0]).toBeInstanceOf(VlAppLayoutViewModelResultSelectEdition);
  expect(onEvent.mock.calls[1]![0]).toEqual(
    new VlAppLayoutViewModelResultSelectLanguage({ lang: VlLanguageCodeType.TAMIL }),
  );
  view.unmount();
  await waitFor(() => expect(host.liveKeys).toEqual([]));
});

test('a later run opens on the loaded app; a sync brings the edition details asked for', async () => {
  const onEvent = vi.fn();
  const view = render(<Layout onEvent={onEvent} />);
  await userEvent.click(await screen.findByRole('button', { name: 'app in en session 12 nav none' }));
  await screen.findByRole('button', { name: 'app in en session 12 nav 3' });
  expect(onEvent).not.toHaveBeenCalled();
  view.unmount();
  await waitFor(() => expect(host.liveKeys).toEqual([]));
});
