/*
 * Renders the team logo and the player avatar inside a test provider and checks what they show for
 * a missing, empty or broken picture address and after a change of theme. The two helpers rebuild
 * a sample record with another address, so two calls give separate objects with equal content. The
 * equality and hash tests rest on that: they would prove nothing if both sides held the same
 * object.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { dsAssetUrl } from '@design/components/general/dsImageAssets';
import { DSProvider } from '@design/core/provider/DSProvider';
import type { DSThemeType } from '@design/core/provider/DSThemeType';
import { dsTestContext } from '@design/testing/dsTestContext';
import { IVlUIPlayerInfo } from '@schema/consumerapi/uistates/player';
import { IVlUITeamInfo } from '@schema/consumerapi/uistates/team';
import { INDIA_INFO, PLAYER_INFO } from '@schema/consumerapi/uistates/testSamples';
import { VlPlayerAvatar } from './VlPlayerAvatar';
import { VlPlayerAvatarProps } from './VlPlayerAvatarProps';
import { VlTeamLogo } from './VlTeamLogo';
import { VlTeamLogoProps } from './VlTeamLogoProps';

/**
 * Goes through JSON so that the result is a real record with its methods; a plain spread copy
 * would have only the data.
 */
const team = (imageUrl: string | null) => IVlUITeamInfo.fromJson(JSON.stringify({ ...INDIA_INFO, imageUrl }));
const player = (imageUrl: string | null) =>
  IVlUIPlayerInfo.fromJson(JSON.stringify({ ...PLAYER_INFO, imageUrl }));

test('a team without a logo shows the shield; one whose logo fails to load shows it too', () => {
  const { rerender } = render(
    <DSProvider context={dsTestContext()}>
      <VlTeamLogo props={new VlTeamLogoProps(team(null))} />
    </DSProvider>,
  );
  expect(screen.getByTestId('team-logo-shield')).toBeInTheDocument();
  rerender(
    <DSProvider context={dsTestContext()}>
      <VlTeamLogo props={new VlTeamLogoProps(team('https://img.test/broken.png'))} />
    </DSProvider>,
  );
  // The query form returns null for a missing element, where getByTestId would throw.
  expect(screen.queryByTestId('team-logo-shield')).toBeNull();
  // The load failure is raised by hand, so the outcome does not depend on a network; the image's
  // error node must then bring the shield back.
  fireEvent.error(document.querySelector('img')!);
  expect(screen.getByTestId('team-logo-shield')).toBeInTheDocument();
});

test.each([
  ['LIGHT', 'assets/drawable/player-jersey.svg'],
  ['DARK', 'assets/drawable/player-jersey-dark.svg'],
] as const)('a player without a picture shows the %s jersey', (theme: DSThemeType, file) => {
  render(
    <DSProvider context={dsTestContext({ theme })}>
      <VlPlayerAvatar props={new VlPlayerAvatarProps(player(null))} />
    </DSProvider>,
  );
  // The attribute is read, not the src property, because the property gives the address resolved
  // to an absolute one.
  const img = screen.getByTestId('player-avatar').querySelector('img');
  expect(img?.getAttribute('src')).toBe(dsAssetUrl(file));
});

test('an empty picture address is passed on: the first two characters of the name show, not the jersey', () => {
  // Only null or undefined leads to the jersey, so '' stays the image and 'Rohan Sharma' is cut to
  // 'Ro'.
  const named = IVlUIPlayerInfo.fromJson(
    JSON.stringify({ ...PLAYER_INFO, name: 'Rohan Sharma', imageUrl: '' }),
  );
  render(
    <DSProvider context={dsTestContext()}>
      <VlPlayerAvatar props={new VlPlayerAvatarProps(named)} />
    </DSProvider>,
  );
  const avatar = screen.getByTestId('player-avatar');
  expect(avatar.querySelector('img')).toBeNull();
  expect(avatar.textContent).toBe('Ro');
});

test('avatar and logo props of equal records from different objects are equal', () => {
  expect(new VlPlayerAvatarProps(player('a')).equals(new VlPlayerAvatarProps(player('a')))).toBe(true);
  expect(new VlTeamLogoProps(team(null)).equals(new VlTeamLogoProps(team(null)))).toBe(true);
  expect(new VlTeamLogoProps(team(null)).equals(new VlTeamLogoProps(team('b')))).toBe(false);
});

test('the jersey follows the theme when it changes under a shown avatar', () => {
  const shown = (theme: DSThemeType) => (
    <DSProvider context={dsTestContext({ theme })}>
      <VlPlayerAvatar props={new VlPlayerAvatarProps(player(null))} />
    </DSProvider>
  );
  const { rerender } = render(shown('LIGHT'));
  // The tree keeps its shape, so the mounted avatar stays and the new theme reaches it through the
  // provider.
  rerender(shown('DARK'));
  const img = screen.getByTestId('player-avatar').querySelector('img');
  expect(img?.getAttribute('src')).toBe(dsAssetUrl('assets/drawable/player-jersey-dark.svg'));
});

test('props of equal records hash alike and print their type and record', () => {
  const a = new VlPlayerAvatarProps(player('a'));
  expect(a.hashCode()).toBe(new VlPlayerAvatarProps(player('a')).hashCode());
  // Unequal records may share a hash in general; that these two do not shows that the player goes
  // into it.
  expect(a.hashCode()).not.toBe(new VlPlayerAvatarProps(player('b')).hashCode());
  expect(String(a)).toBe(`VlPlayerAvatarProps(player: ${String(player('a'))})`);
  expect(String(new VlTeamLogoProps(team(null)))).toBe(`VlTeamLogoProps(team: ${String(team(null))})`);
});
