import { act } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { DSContextRenderContainer } from '@design/components/general/DSContextRenderContainer';
import { DSContextRenderContainerProps } from '@design/components/general/DSContextRenderContainerProps';
import {
  VlAdFakeIntersectionObserver as IO,
  advance,
  renderVlAdTest,
  slotOf,
} from '@modules/common/ad/testing/vlAdTestFixtures';
import { VlAppAdsPlatform } from '@modules/common/app/platform/VlAppAdsPlatform';
import { SimAdsPlatform, SIM_AD_ANSWER_MS } from './SimAdsPlatform';
import { VlAppAdGptUnits } from '@modules/common/app/components/ad/VlAppAdGptUnits';
import { VlAppAdGptUnitsProps } from '@modules/common/app/components/ad/VlAppAdGptUnitsProps';

let sim: SimAdsPlatform;
beforeEach(() => {
  vi.useFakeTimers();
  vi.stubGlobal('IntersectionObserver', IO);
  sim = new SimAdsPlatform();
  VlAppAdsPlatform.set(sim);
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  IO.all.clear();
  VlAppAdsPlatform.set(null);
});

it('a section that is not active builds no unit until its key becomes the active one', async () => {
  let active = 'HOME';
  const listeners = new Set<() => void>();
  const container = new DSContextRenderContainerProps(
    () => active,
    (l) => listeners.add(l),
    (l) => listeners.delete(l),
  );
  await renderVlAdTest(
    <DSContextRenderContainer
      props={container}
      child={
        <VlAppAdGptUnits
          props={new VlAppAdGptUnitsProps(['incontentApp', 'incontentAppRoW'], 'COMMENTARY')}
        />
      }
    />,
  );
  expect(document.querySelector('[data-testid="vl-ad-units"]')).toBeNull();
  await advance(60_000);
  expect(sim.requests).toEqual([]);

  active = 'COMMENTARY';
  act(() => listeners.forEach((l) => l()));
  // Smart refresh: built now, loaded once seen.
  expect(slotOf('incontentApp')).not.toBeNull();
  expect(sim.requests).toEqual([]);
  IO.report('incontentApp', 1);
  await advance(SIM_AD_ANSWER_MS);
  expect(sim.requests.map((r) => r.targeting.get('kvpos'))).toEqual(['top']);
});

it('without an active key the row is built at once', async () => {
  await renderVlAdTest(<VlAppAdGptUnits props={new VlAppAdGptUnitsProps(['incontentApp'])} />);
  expect(slotOf('incontentApp')).not.toBeNull();
});
