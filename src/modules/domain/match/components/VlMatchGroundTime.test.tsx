/*
 * Checks the local time at a ground, first as a pure function of zone and clock, then as a
 * component that ticks. Both read a replaced clock that returns a variable, so each test sets its
 * own moment.
 */
import { act, screen } from '@testing-library/react';
import { renderVlTestApp } from '@modules/common/app/testing/renderVlTestApp';
import { IVlUIGroundMeta } from '@schema/consumerapi/uistates/ground';
import { GROUND_INFO } from '@schema/consumerapi/uistates/testSamples';
import { setClock } from '@support/utils/date/SFClock';
import { formatGroundLocalTime } from '../utils/formatGroundLocalTime';
import { VlMatchGroundTime } from './VlMatchGroundTime';
import { VlMatchGroundTimeProps } from './VlMatchGroundTimeProps';

/**
 * The sample ground with only the town's time zone exchanged.
 */
const ground = (timezone: string) =>
  IVlUIGroundMeta.fromJson(JSON.stringify({ ...GROUND_INFO, town: { ...GROUND_INFO.town, timezone } }));
let now = 0;
beforeEach(() => setClock(() => now));
// The clock is shared by the whole module, so it is put back after each test, as are the real
// timers.
afterEach(() => {
  setClock(null);
  vi.useRealTimers();
});

describe('formatGroundLocalTime', () => {
  // 13:35 UTC is 19:05 in Kolkata (+5:30); London adds an hour in July but not in January. An
  // unknown or empty zone gives the UTC time.
  it.each([
    ['2025-01-31T13:35:00Z', 'Asia/Kolkata', '7:05 PM'],
    ['2025-01-15T13:35:00Z', 'Europe/London', '1:35 PM'],
    ['2025-07-15T13:35:00Z', 'Europe/London', '2:35 PM'],
    ['2025-01-31T13:35:00Z', 'Mars/Olympus_Mons', '1:35 PM'],
    ['2025-01-31T13:35:00Z', '', '1:35 PM'],
  ])('%s at %s reads %s', (at, zone, expected) => {
    now = Date.parse(at);
    expect(formatGroundLocalTime(ground(zone))).toBe(expected);
  });

  it('takes another pattern', () => {
    now = Date.parse('2025-01-31T13:35:09Z');
    expect(formatGroundLocalTime(ground('Asia/Kolkata'), 'HH:mm:ss')).toBe('19:05:09');
  });
});

describe('VlMatchGroundTime', () => {
  it('ticks every second and stops when removed', async () => {
    vi.useFakeTimers();
    now = Date.parse('2025-01-31T13:35:59Z');
    const { unmount } = await renderVlTestApp(
      <VlMatchGroundTime props={new VlMatchGroundTimeProps({ ground: ground('Asia/Kolkata') })} />,
    );
    expect(screen.getByTestId('ground-time').textContent).toBe('Ground time:7:05 pm');
    // The clock and the fake timers are separate, so both must move: 13:35:59 plus one second is
    // 13:36:00, or 7:06 pm at the ground.
    now += 1000;
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByTestId('ground-time-value').textContent).toBe('7:06 pm');
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    unmount();
    // No timer may be left after removal, or it would go on ticking for a component that is gone.
    expect(vi.getTimerCount()).toBe(0);
  });
});
