import { act, render } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSThemeType } from '@design/core/provider/DSThemeType';
import { dsTestContext } from '@design/testing/dsTestContext';
import type { VlAppContext } from '@modules/common/app/context/VlAppContext';
import { VlAppProvider } from '@modules/common/app/context/VlAppProvider';
import { vlTestAppContext } from '@modules/common/app/testing/vlTestAppContext';
import type { IVlAdGptContext } from '../ad/IVlAdGptContext';
import { VlAdGptContainerProps } from '../ad/VlAdGptContainerProps';
import { VlAdPageGpt } from '../ad/VlAdPageGpt';
import { prepareAdGptContextData } from '../utils/prepareAdGptContextData';
import { VlAdGptContainer } from './VlAdGptContainer';

function gpt(adUnitPath: string, initial?: Record<string, string>) {
  return new VlAdGptContainerProps(
    new VlAdPageGpt({
      adUnitPath,
      attributes: [],
      pageUnits: [],
      initialDynamicAttributes: initial ? Object.entries(initial) : null,
    }),
  );
}

/** Keeps the context each probe last saw and counts its renders. */
function probes() {
  const seen = new Map<string, IVlAdGptContext | null>();
  const renders = new Map<string, number>();
  function Probe({ id }: { id: string }) {
    const context = VlAdGptContainer.of();
    seen.set(id, context);
    renders.set(id, (renders.get(id) ?? 0) + 1);
    return null;
  }
  return { seen, renders, Probe, ctx: (id: string) => seen.get(id)! };
}

function tree(
  node: ReactNode,
  app: VlAppContext = vlTestAppContext(),
  theme: DSThemeType = DSThemeType.LIGHT,
) {
  return (
    <StrictMode>
      <VlAppProvider context={app}>
        <DSProvider context={dsTestContext({ theme })}>{node}</DSProvider>
      </VlAppProvider>
    </StrictMode>
  );
}

const entries = (m: ReadonlyMap<string, string>) => Object.fromEntries(m);

describe('VlAdGptContainer', () => {
  it('publishes the page data; views outside any container read none', () => {
    const { Probe, ctx, seen } = probes();
    render(
      tree(
        <>
          <Probe id="outside" />
          <VlAdGptContainer props={gpt('newsindex')}>
            <Probe id="inside" />
          </VlAdGptContainer>
        </>,
      ),
    );
    expect(seen.get('outside')).toBeNull();
    expect(ctx('inside').data.page.adUnitPath).toBe('newsindex');
    expect(ctx('inside').data.globalAttributes.get('darkmode')).toBe('false');
  });

  it('without props publishes nothing of its own; props that come later start from their initial attributes', () => {
    const { Probe, ctx, seen } = probes();
    const page = (inner: VlAdGptContainerProps | null) => (
      <>
        <VlAdGptContainer props={null}>
          <Probe id="alone" />
        </VlAdGptContainer>
        <VlAdGptContainer props={gpt('outer')}>
          <VlAdGptContainer props={inner}>
            <Probe id="inner" />
          </VlAdGptContainer>
        </VlAdGptContainer>
      </>
    );
    const view = render(tree(page(null)));
    expect(seen.get('alone')).toBeNull();
    expect(ctx('inner').data.page.adUnitPath).toBe('outer');

    view.rerender(tree(page(gpt('inner', { kvtab: 'home' }))));
    expect(ctx('inner').data.page.adUnitPath).toBe('inner');
    expect(entries(ctx('inner').getDynamicAttributes())).toEqual({ kvtab: 'home' });
    ctx('inner').updateDynamicAttributes(new Map([['kvevent', 'four']]));

    view.rerender(tree(page(null)));
    expect(ctx('inner').data.page.adUnitPath).toBe('outer');
    expect(entries(ctx('inner').getDynamicAttributes())).toEqual({ kvevent: 'four' });

    view.rerender(tree(page(gpt('again', { kvtab: 'live' }))));
    expect(entries(ctx('inner').getDynamicAttributes())).toEqual({ kvtab: 'live' });
  });

  it('passes dynamic attributes up through every container and clears them all from an inner one', () => {
    const { Probe, ctx } = probes();
    render(
      tree(
        <VlAdGptContainer props={gpt('outer')}>
          <Probe id="outer" />
          <VlAdGptContainer props={gpt('middle')}>
            <VlAdGptContainer props={gpt('inner', { kvtab: 'home' })}>
              <Probe id="inner" />
            </VlAdGptContainer>
          </VlAdGptContainer>
        </VlAdGptContainer>,
      ),
    );
    // Initial attributes stay where they were given.
    expect(entries(ctx('inner').getDynamicAttributes())).toEqual({ kvtab: 'home' });
    expect(entries(ctx('outer').getDynamicAttributes())).toEqual({});

    ctx('outer').updateDynamicAttributes(new Map([['outerOnly', '1']]));
    ctx('inner').updateDynamicAttributes(new Map([['kvevent', 'four']]));
    expect(entries(ctx('outer').getDynamicAttributes())).toEqual({ outerOnly: '1', kvevent: 'four' });
    expect(entries(ctx('inner').getDynamicAttributes())).toEqual({ kvtab: 'home', kvevent: 'four' });

    ctx('inner').updateDynamicAttributes(new Map([['kvevent', 'six']]));
    expect(ctx('outer').getDynamicAttributes().get('kvevent')).toBe('six');

    ctx('inner').removeDynamicAttributes(['kvevent', 'absent']);
    expect(entries(ctx('outer').getDynamicAttributes())).toEqual({ outerOnly: '1' });

    ctx('inner').clearDynamicAttributes();
    expect(ctx('outer').getDynamicAttributes().size).toBe(0);
    expect(ctx('inner').getDynamicAttributes().size).toBe(0);
  });

  it('changes of dynamic attributes re-render nobody', () => {
    const { Probe, ctx, renders } = probes();
    render(
      tree(
        <VlAdGptContainer props={gpt('page')}>
          <Probe id="unit" />
        </VlAdGptContainer>,
      ),
    );
    const before = renders.get('unit');
    act(() => ctx('unit').updateDynamicAttributes(new Map([['kvevent', 'wicket']])));
    act(() => ctx('unit').clearDynamicAttributes());
    expect(renders.get('unit')).toBe(before);
  });

  it('publishes new data only when it differs, until the next build', () => {
    const { Probe, ctx, renders } = probes();
    const app = vlTestAppContext();
    const view = render(
      tree(
        <VlAdGptContainer props={gpt('home')}>
          <Probe id="unit" />
        </VlAdGptContainer>,
        app,
      ),
    );
    const first = ctx('unit');
    let count = renders.get('unit')!;

    // Equal data built apart: the held context stays, nobody is told.
    act(() => first.updateData(prepareAdGptContextData(app, dsTestContext(), gpt('home').adPageGpt)));
    expect(renders.get('unit')).toBe(count);
    expect(ctx('unit')).toBe(first);

    const scorecard = prepareAdGptContextData(app, dsTestContext(), gpt('scorecard').adPageGpt);
    act(() => first.updateData(scorecard));
    expect(renders.get('unit')).toBeGreaterThan(count);
    expect(ctx('unit').data.page.adUnitPath).toBe('scorecard');
    // The callbacks stay the container's.
    expect(ctx('unit').equals(first)).toBe(false);
    expect(ctx('unit').updateDynamicAttributes).toBe(first.updateDynamicAttributes);

    // A build (here of a new theme) publishes the props' own data again.
    count = renders.get('unit')!;
    view.rerender(
      tree(
        <VlAdGptContainer props={gpt('home')}>
          <Probe id="unit" />
        </VlAdGptContainer>,
        app,
        DSThemeType.DARK,
      ),
    );
    expect(ctx('unit').data.page.adUnitPath).toBe('home');
    expect(ctx('unit').data.globalAttributes.get('darkmode')).toBe('true');
  });
});
