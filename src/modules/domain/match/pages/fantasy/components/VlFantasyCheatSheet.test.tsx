/*
 * Renders the fantasy banner and the squad note together under one test provider and checks their
 * texts, their picture and that a tap leads nowhere. The provider's stub translator records the
 * keys it is asked for and its stub `navigate` records URLs, so the assertions read those two
 * arrays and the rendered DOM.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsTestContext } from '@design/testing/dsTestContext';
import { VlFantasyCheatSheet } from './VlFantasyCheatSheet';
import { VlMatchCurrentSquadToggle } from './VlMatchCurrentSquadToggle';

describe('fantasy banner and squad note', () => {
  it('look their texts up by key and react to no tap', () => {
    const asked: string[] = [];
    const navigated: string[] = [];
    const { container } = render(
      <DSProvider
        context={dsTestContext({
          // The comma expression records the key, then returns the default text with "!" added. A
          // text that bypassed the translator would lack that mark, and the subtitle, whose
          // default already ends in "!", shows two.
          getTranslation: ({ langKey, defaultValue }) => (asked.push(langKey), `${defaultValue}!`),
          navigate: (url) => void navigated.push(url),
        })}
      >
        <VlFantasyCheatSheet />
        <VlMatchCurrentSquadToggle />
      </DSProvider>,
    );
    // The match is exact, so a second lookup of the same key would fail here too.
    expect(asked).toEqual([
      'cm_fantasy_cheatsheet_title',
      'cm_fantasy_cheatsheet_subtitle',
      'cm_fantasy_show_players_current_squad',
    ]);
    expect(screen.getByTestId('fantasy-cheat-sheet').textContent).toBe(
      'Fantasy Cheatsheet!All match related stats at your fingertips!!',
    );
    expect(screen.getByTestId('fantasy-current-squad-note').textContent).toBe(
      'Showing only players from the current squads!',
    );
    // The picture is our own drawing, bundled with the blocks: no request for the asset path.
    const picture = container.querySelector<HTMLElement>('[data-ds="image"]')!;
    expect(picture.style.maskImage || picture.style.getPropertyValue('-webkit-mask-image')).toMatch(
      /^url\("data:image\/svg\+xml/,
    );
    expect(
      container.querySelectorAll('a, button, [role="button"], [role="link"], [role="switch"]'),
    ).toHaveLength(0);
    fireEvent.click(screen.getByTestId('fantasy-cheat-sheet'));
    expect(navigated).toEqual([]);
  });
});
