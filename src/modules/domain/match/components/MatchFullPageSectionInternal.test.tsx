import { screen } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { describe, expect, it } from 'vitest';
import type { IVlAdGptContext } from '@modules/common/ad/ad/IVlAdGptContext';
import { VlAdGptContainer } from '@modules/common/ad/components/VlAdGptContainer';
import { VlAdVideoProvider } from '@modules/common/ad/components/VlAdVideoProvider';
import { getAdGptPageUnitInfo } from '@modules/common/ad/utils/getAdGptPageUnitInfo';
import { VlAppProvider } from '@modules/common/app/context/VlAppProvider';
import { useVlAppService } from '@modules/common/app/di/VlAppDiProvider';
import { renderVlTestApp } from '@modules/common/app/testing/renderVlTestApp';
import type { IVlUIMatchFullPage } from '@schema/consumerapi/uistates/match';
import { VlMatchStateType } from '@schema/coreapi/VlMatchStateType';
import { VlMatchPageSectionType as S } from '../utils/VlMatchPageSectionType';
import { MatchFullPageSectionInternal } from './MatchFullPageSectionInternal';
import { MatchFullPageSectionInternalProps } from './MatchFullPageSectionInternalProps';

// The fields the match description reads.
const record = (state: unknown = VlMatchStateType.LIVE) =>
  ({
    ad: { attributes: new Map([['kvgame', '1500004']]) },
    content: {
      match: { state, objectId: 1500004 },
      supportInfo: { recentReportStory: null, fantasyPickStory: null },
    },
  }) as unknown as IVlUIMatchFullPage;

// Every context each tab's content was built with, in order.
const published = new Map<string, IVlAdGptContext[]>();

function Tabs({ page }: { page: IVlUIMatchFullPage }) {
  return [S.HOME, S.COMMENTARY].map((section) => (
    <MatchFullPageSectionInternal
      key={section.name}
      props={new MatchFullPageSectionInternalProps(page, section)}
      // Hooks of its own, as a tab's content has: they resolve against this tab's containers.
      builder={function TabContent() {
        const context = VlAdGptContainer.of()!;
        const app = VlAppProvider.of();
        const config = useVlAppService('appConfig');
        const link = VlAdVideoProvider.of().updateUrl('https://v.example.org/w/1');
        useLayoutEffect(() => {
          published.set(section.name, [...(published.get(section.name) ?? []), context]);
        });
        const kvpt = getAdGptPageUnitInfo(context.data, 'bannerTop', app, config)?.customParams.get('kvpt');
        return (
          <p data-testid={`tab-${section.name}`}>
            {kvpt} {link}
          </p>
        );
      }}
    />
  ));
}

describe('section ad wrappers', () => {
  it("give two tabs of one page record their own sections' ads, in sections told apart", async () => {
    await renderVlTestApp(<Tabs page={record()} />);
    expect(screen.getByTestId('tab-HOME').textContent).toBe(
      'livescorecard https://v.example.org/w/1?VIDEO_AD_UNIT_PATH=game&VIDEO_SITE_SECTION=kelt%3Dvelmora%3Dcricket%3Dgamepackage&matchId=1500004',
    );
    expect(screen.getByTestId('tab-COMMENTARY').textContent).toMatch(
      /^commentary https:\/\/v\.example\.org\/w\/1\?VIDEO_AD_UNIT_PATH=game%2Fcommentary&/,
    );
    expect(screen.getByTestId('ad-section-match-HOME')).toContainElement(screen.getByTestId('tab-HOME'));
    expect(screen.getByTestId('ad-section-match-COMMENTARY')).toContainElement(
      screen.getByTestId('tab-COMMENTARY'),
    );
  });

  it('rebuilt with equal props, the containers publish nothing new; a changed record does', async () => {
    published.clear();
    const page = record();
    const view = await renderVlTestApp(<Tabs page={page} />);
    const first = published.get('HOME')!.at(-1)!;
    view.rerender(<Tabs page={page} />);
    expect(published.get('HOME')!.length).toBeGreaterThan(1);
    expect(published.get('HOME')!.every((context) => context === first)).toBe(true);

    view.rerender(<Tabs page={record(VlMatchStateType.POST)} />);
    expect(published.get('HOME')!.at(-1)).not.toBe(first);
    expect(screen.getByTestId('tab-HOME').textContent).toMatch(/^archivedscorecard /);
  });
});
