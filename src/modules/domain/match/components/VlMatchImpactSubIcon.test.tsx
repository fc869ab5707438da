import { render } from '@testing-library/react';
import { DSIconSizeType } from '@design/components/general/DSIconSizeType';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsTestContext } from '@design/testing/dsTestContext';
import { IVlUIMatchTeamReplacementPlayer } from '@schema/consumerapi/uistates/match';
import { INDIA_META, PLAYER_META } from '@schema/consumerapi/uistates/testSamples';
import { VlMatchImpactSubIcon } from './VlMatchImpactSubIcon';
import { VlMatchImpactSubIconProps } from './VlMatchImpactSubIconProps';
import { VlMatchImpactSubType as S, vlMatchImpactSubTypeText } from './VlMatchImpactSubType';

const meta = (id: number) => ({ ...PLAYER_META, id, objectId: id });
const team = INDIA_META;

function replacement(player: number, replacing: number | null, type = 8) {
  return IVlUIMatchTeamReplacementPlayer.fromJson(
    JSON.stringify({
      team,
      player: meta(player),
      over: 10.0,
      inning: 1,
      replacingPlayer: replacing === null ? null : meta(replacing),
      playerReplacementType: type,
    }),
  );
}

describe('impact maps', () => {
  test('only impact replacements with a replaced player; later entries overwrite', () => {
    const map = VlMatchImpactSubIcon.getSubbedImpactPlayers({
      replacementPlayers: [replacement(1, null), replacement(2, 3), replacement(4, 5, 5), replacement(3, 6)],
    });
    expect([...map]).toEqual([
      [2, S.SUBBED_IN],
      [3, S.SUBBED_IN],
      [6, S.SUBBED_OUT],
    ]);
  });

  test('eligible players, with subbed ones shown as subbed', () => {
    const map = VlMatchImpactSubIcon.getEligiblePlayersForImpactSub(
      { replacementPlayers: [replacement(2, 3)] },
      new Map([
        ['6', [1, 2]],
        ['1', [7]],
      ]),
    );
    expect(Object.fromEntries(map)).toEqual({
      1: S.SUB_ELIGIBLE,
      2: S.SUBBED_IN,
      3: S.SUBBED_OUT,
      7: S.SUB_ELIGIBLE,
    });
  });

  test('text form', () => {
    expect(vlMatchImpactSubTypeText(S.SUB_ELIGIBLE)).toBe('VlMatchImpactSubType.SUB_ELIGIBLE');
  });
});

describe('the mark', () => {
  const show = (playerId: number, size: DSIconSizeType | null = null) =>
    render(
      <DSProvider context={dsTestContext()}>
        <VlMatchImpactSubIcon
          props={
            new VlMatchImpactSubIconProps({
              playerId,
              size,
              impactSubTypes: new Map([
                [1, S.SUBBED_IN],
                [2, S.SUBBED_OUT],
                [3, S.SUB_ELIGIBLE],
              ]),
            })
          }
        />
      </DSProvider>,
    ).container;

  test('arrows in and out; an unknown player takes no room', () => {
    expect(show(1).querySelector('[data-testid="impact-sub-in"]')).not.toBeNull();
    expect(show(2).querySelector('[data-testid="impact-sub-out"]')).not.toBeNull();
    const none = show(9);
    expect(none.querySelector('[data-testid^="impact-sub"], svg, img')).toBeNull();
    expect(none.textContent).toBe('');
  });

  test.each([
    [null, 16],
    [DSIconSizeType.XS, 14],
    [DSIconSizeType.MD, 24],
  ])('badge of size %s is %i square, our own picture on the static host', (size, side) => {
    const badge = show(3, size).querySelector<HTMLElement>('[data-testid="impact-sub-badge"]')!;
    expect([badge.style.width, badge.style.height]).toEqual([`${side}px`, `${side}px`]);
    expect(badge.querySelector('img')?.getAttribute('src') ?? badge.innerHTML).toContain(
      '/static/images/substitute-icon.svg',
    );
  });
});
