import { SFPlatformViewModelClient } from './SFPlatformViewModelClient';
import type { StateHolder } from './StateHolder';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const texts = (holders: StateHolder[]) => holders.map((h) => `${h.key}:${h.json}`);

describe('SFPlatformViewModelClient', () => {
  test('delivers later, in the order added, states and events alike, to every listener', async () => {
    const client = new SFPlatformViewModelClient();
    const order: string[] = [];
    const a: StateHolder[] = [];
    const b: StateHolder[] = [];
    client.stateHolder.listen((h) => {
      a.push(h);
      order.push(`state ${h.json}`);
    });
    client.stateHolder.listen((h) => b.push(h));
    client.eventHolder.listen((h) => order.push(`event ${h.json}`));
    client.updateState('k', '1');
    client.onEvent('k', 'e');
    client.updateState('other', '2');
    expect(a).toEqual([]);
    await flush();
    expect(texts(a)).toEqual(['k:1', 'other:2']);
    expect(texts(b)).toEqual(texts(a));
    expect(order).toEqual(['state 1', 'event e', 'state 2']);
  });

  test('a message added while nobody listens is lost; a late listener sees only later ones', async () => {
    const client = new SFPlatformViewModelClient();
    client.onEvent('k', 'lost');
    client.updateState('k', 'lost');
    await flush();
    const events: StateHolder[] = [];
    const states: StateHolder[] = [];
    client.eventHolder.listen((h) => events.push(h));
    client.stateHolder.listen((h) => states.push(h));
    client.onEvent('k', 'kept');
    await flush();
    expect(texts(events)).toEqual(['k:kept']);
    expect(states).toEqual([]);
  });

  test('a listener that stops before delivery gets nothing; one that joins after the add neither', async () => {
    const client = new SFPlatformViewModelClient();
    const early: StateHolder[] = [];
    const late: StateHolder[] = [];
    const stop = client.stateHolder.listen((h) => early.push(h));
    client.updateState('k', '1');
    stop();
    client.stateHolder.listen((h) => late.push(h));
    await flush();
    expect(early).toEqual([]);
    expect(late).toEqual([]);
  });
});
