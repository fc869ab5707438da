import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsTestContext } from '@design/testing/dsTestContext';
import { initializeMappers } from '@modules/initializeMappers';
import { VlAppDiProvider } from '@modules/common/app/di/VlAppDiProvider';
import { vlTestRemoteConfig, vlTestRoot } from '@modules/common/app/testing/vlAppTestRoot';
import { VlAppAdLaunchUnit } from './VlAppAdLaunchUnit';

beforeAll(() => initializeMappers());

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  vi.useRealTimers();
});

const due = (fields: Record<string, unknown>) => [
  {
    imageUrl: { mdpi: 'https://img.test/launch.png' },
    startAt: '2000-01-01T00:00:00',
    endAt: '2099-12-31T23:59:59',
    ...fields,
  },
];

async function mount(list: unknown) {
  const remoteConfig = vlTestRemoteConfig(list === undefined ? {} : { app_ad_splash_screen_list: list });
  const getString = vi.spyOn(remoteConfig, 'getString');
  const root = await vlTestRoot({ remoteConfig });
  const navigate = vi.fn();
  const onAdEnd = vi.fn();
  const view = render(
    <StrictMode>
      <VlAppDiProvider container={root}>
        <DSProvider context={dsTestContext()}>
          <VlAppAdLaunchUnit navigate={navigate} onAdEnd={onAdEnd} />
        </DSProvider>
      </VlAppDiProvider>
    </StrictMode>,
  );
  // The source answers after a step of its own.
  await act(() => vi.advanceTimersByTimeAsync(0));
  return { view, navigate, onAdEnd, asked: () => getString.mock.calls.length };
}

test('without a launch ad the end comes right after the answer, and nothing is drawn', async () => {
  const { onAdEnd, asked } = await mount(undefined);
  expect(onAdEnd).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('launch-ad')).toBeNull();
  expect(asked()).toBe(1);
});

test('an ad due without a target shows no launch ad at all', async () => {
  const { onAdEnd } = await mount(due({}));
  expect(onAdEnd).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('launch-ad')).toBeNull();
});

test('an ad with the target "https://" shows for its duration and ignores taps', async () => {
  const { onAdEnd, navigate, asked } = await mount(due({ targetUrl: 'https://', duration: 3000 }));
  const ad = screen.getByTestId('launch-ad');
  expect(ad).not.toHaveAttribute('role', 'button');
  fireEvent.click(screen.getByTestId('launch-ad-image'));
  expect(navigate).not.toHaveBeenCalled();
  await act(() => vi.advanceTimersByTimeAsync(2999));
  expect(onAdEnd).not.toHaveBeenCalled();
  await act(() => vi.advanceTimersByTimeAsync(1));
  expect(onAdEnd).toHaveBeenCalledTimes(1);
  // StrictMode mounts twice; the source was still asked once.
  expect(asked()).toBe(1);
});

test('a tap opens the target without ending the ad; without a duration it stays 2000 ms', async () => {
  const { onAdEnd, navigate } = await mount(due({ targetUrl: '/series/ipl-2026-1510719' }));
  expect(screen.getByTestId('launch-ad-image')).toHaveAttribute('src', 'https://img.test/launch.png');
  fireEvent.click(screen.getByRole('button', { name: 'Advertisement' }));
  expect(navigate).toHaveBeenCalledWith('/series/ipl-2026-1510719');
  expect(onAdEnd).not.toHaveBeenCalled();
  await act(() => vi.advanceTimersByTimeAsync(1999));
  expect(onAdEnd).not.toHaveBeenCalled();
  await act(() => vi.advanceTimersByTimeAsync(1));
  expect(onAdEnd).toHaveBeenCalledTimes(1);
  await act(() => vi.advanceTimersByTimeAsync(10_000));
  expect(onAdEnd).toHaveBeenCalledTimes(1);
});

test('a unit removed while its ad shows still ends it, once', async () => {
  const { view, onAdEnd } = await mount(due({ targetUrl: '/live', duration: 1000 }));
  view.unmount();
  await act(() => vi.advanceTimersByTimeAsync(1000));
  expect(onAdEnd).toHaveBeenCalledTimes(1);
});
