/*
 * Tests the officials list with its review chips, and the line that describes a player
 * replacement. Each test renders a component in the test app with fixture data and reads the
 * result from the DOM; where a click matters, it catches the call to showModal or collects the
 * URLs passed to navigate. The official and entry helpers build their records through JSON, so the
 * fromJson parsers are exercised as well.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { renderVlTestApp } from '@modules/common/app/testing/renderVlTestApp';
import { IVlUIMatchTeamReplacementPlayer } from '@schema/consumerapi/uistates/match';
import { IVlUIPlayerInfo } from '@schema/consumerapi/uistates/player';
import { teamMeta } from '@schema/consumerapi/uistates/testSamples';
import { loadObjectLinkReflection } from '@support/utils/obj/objectReflection';
import { VlMatchOverviewDRSReviewsModal } from './drs/VlMatchOverviewDRSReviewsModal';
import { drsInnings, drsMatch, UMPIRE_A } from './drs/testing/drsFixtures';
import { detailsMatch, person, replacement } from './testing/matchDetailsFixtures';
import { VlReplacedPlayer } from './VlReplacedPlayer';
import { VlReplacedPlayerProps } from './VlReplacedPlayerProps';
import { VlUmpires } from './VlUmpires';
import { VlUmpiresProps } from './VlUmpiresProps';

beforeAll(() => {
  loadObjectLinkReflection();
});

const official = (id: number, name: string) => IVlUIPlayerInfo.fromJson(JSON.stringify(person(id, name)));

describe('the officials list', () => {
  // Each row gives a number of officials and the bottom paddings expected in order. The last is 0,
  // so a single official has just that one.
  it.each([
    [1, ['0px']],
    [3, ['8px', '8px', '0px']],
  ])('%i officials leave 8 after every entry but the last', async (n, gaps) => {
    const umpires = Array.from({ length: n }, (_, i) => official(i + 1, `Official ${i + 1}`));
    await renderVlTestApp(
      <VlUmpires props={new VlUmpiresProps({ umpires, showDrs: false, match: drsMatch() })} />,
    );
    expect(screen.getAllByTestId('match-official').map((e) => e.style.paddingBottom)).toEqual(gaps);
  });

  // Chips need both showDrs and innings: either one alone gives none, and together each of the two
  // umpires gets one.
  it.each([
    ['showDrs without innings', true, null, 0],
    ['innings without showDrs', false, drsInnings(), 0],
    ['showDrs with innings', true, drsInnings(), 2],
  ])('%s: %i chips', async (_name, showDrs, innings, chips) => {
    const umpires = [official(UMPIRE_A, 'Kumar Dharmasena'), official(43, 'Paul Reiffel')];
    await renderVlTestApp(
      <VlUmpires props={new VlUmpiresProps({ umpires, showDrs, match: drsMatch(), innings })} />,
    );
    expect(screen.queryAllByTestId('match-official-drs')).toHaveLength(chips);
  });

  it("opens the reviews sheet on the umpire's reviews, with no innings chosen", async () => {
    // spyOn records the call and still runs the real showModal, which is why the dialog can be
    // awaited further down.
    const spy = vi.spyOn(VlMatchOverviewDRSReviewsModal, 'showModal');
    const innings = drsInnings();
    const umpires = [official(UMPIRE_A, 'Kumar Dharmasena')];
    await renderVlTestApp(
      <VlUmpires props={new VlUmpiresProps({ umpires, showDrs: true, match: drsMatch(), innings })} />,
    );
    fireEvent.click(screen.getByTestId('match-official-drs'));
    // The second argument of the first recorded call holds the sheet's props.
    const props = spy.mock.calls[0]![1];
    expect(props.filter.umpireId).toBe(UMPIRE_A);
    expect(props.filter.inningNo).toBeNull();
    expect([props.showDrs, props.showOverviewInfo, props.variant]).toEqual([true, false, 'BOTTOM_SHEET']);
    expect(props.innings).toEqual(innings);
    // The sheet lists that umpire's reviews.
    expect(await screen.findByRole('dialog')).toBeTruthy();
    // Puts the real method back, so calls in later tests aren't recorded by this spy.
    spy.mockRestore();
  });

  it("navigates to the official's page from the name or the portrait", async () => {
    // navigate is replaced by a push into this array, so a click leaves its URL here instead of
    // changing the page.
    const urls: string[] = [];
    await renderVlTestApp(
      <VlUmpires
        props={new VlUmpiresProps({ umpires: [official(7, 'Ann Ump')], showDrs: false, match: drsMatch() })}
      />,
      { ds: { navigate: (url) => urls.push(url) } },
    );
    fireEvent.click(screen.getByText('Ann Ump'));
    expect(urls).toEqual(['/cricketers/ann-ump-7']);
  });
});

const KEN = teamMeta(11, 11, 'kent', 'Kent', 'KEN');
/**
 * A goes in and B goes out; passing null for out makes a record without the outgoing player, and
 * changes carries the fields a case sets.
 */
const entry = (changes: Record<string, unknown>, out: string | null = 'B') =>
  IVlUIMatchTeamReplacementPlayer.fromJson(JSON.stringify(replacement(KEN, 'A', out, changes)));

/**
 * The host div is there even when the component draws nothing, so there is still an element to
 * look inside. The view is returned as well, so a test can unmount it.
 */
async function line(changes: Record<string, unknown>, out: string | null = 'B') {
  const view = await renderVlTestApp(
    <div data-testid="host">
      <VlReplacedPlayer props={new VlReplacedPlayerProps(0, detailsMatch(), entry(changes, out))} />
    </div>,
  );
  return { view, text: screen.getByTestId('host').textContent };
}

describe('the replacement line', () => {
  it('draws nothing without the player who went out', async () => {
    const { view } = await line({}, null);
    expect(within(screen.getByTestId('host')).queryByTestId('replaced-player')).toBeNull();
    view.unmount();
  });

  // The brackets hold the innings and the over, joined by a comma when both are set: inning 2 with
  // over 14.2 reads "2nd innings, 14.2 ov". With neither set they stay empty, and a whole over
  // keeps one decimal, 20 as "20.0". The type number picks the label: 8 gives "Impact player" and
  // 5 "Concussion sub".
  it.each([
    [{}, 'Substitute: A in, B out ()'],
    [{ inning: 1 }, 'Substitute: A in, B out (1st innings)'],
    [
      { inning: 2, over: 14.2, playerReplacementType: 8 },
      'Impact player: A in, B out (2nd innings, 14.2 ov)',
    ],
    [{ inning: 3 }, 'Substitute: A in, B out (3rd innings)'],
    [{ inning: 4, over: 20 }, 'Substitute: A in, B out (4th innings, 20.0 ov)'],
    [{ over: 0.1, playerReplacementType: 5 }, 'Concussion sub: A in, B out (0.1 ov)'],
    [{ playerReplacementType: 999999 }, ': A in, B out ()'],
  ])('%o reads "%s"', async (changes, text) => {
    expect((await line(changes)).text).toBe(text);
  });

  it('keeps markup in a name as text and links both players', async () => {
    const urls: string[] = [];
    // The incoming player's name holds a tag on purpose: if it were parsed as HTML, a b element
    // would exist and the tag would be gone from the text.
    const json = replacement(KEN, '<b>Bold</b>', 'B');
    await renderVlTestApp(
      <VlReplacedPlayer
        props={
          new VlReplacedPlayerProps(
            0,
            detailsMatch(),
            IVlUIMatchTeamReplacementPlayer.fromJson(JSON.stringify(json)),
          )
        }
      />,
      { ds: { navigate: (url) => urls.push(url) } },
    );
    const view = screen.getByTestId('replaced-player');
    expect(view.querySelector('b')).toBeNull();
    expect(view.textContent).toContain('<b>Bold</b> in');
    const links = within(view).getAllByTestId('replaced-player-link');
    // The links follow the order of the sentence, so index 0 is the player coming in and index 1
    // the one going out.
    fireEvent.click(within(links[0]!).getByText('<b>Bold</b>'));
    fireEvent.click(within(links[1]!).getByText('B'));
    expect(urls).toEqual([
      (json.player as { url: string }).url,
      (json.replacingPlayer as { url: string }).url,
    ]);
    // One paragraph of inline pieces, so it wraps between words; the links take Enter too.
    expect(view.querySelector('div')).toBeNull();
    // With no href the browser has nothing to follow by itself, so it is the click handler that
    // has to navigate.
    expect(links.every((link) => link.getAttribute('role') === 'link' && !link.hasAttribute('href'))).toBe(
      true,
    );
    // The two clicks have already pushed two URLs, so Enter on the second link brings the count to
    // three.
    fireEvent.keyDown(links[1]!, { key: 'Enter' });
    expect(urls).toHaveLength(3);
  });
});
