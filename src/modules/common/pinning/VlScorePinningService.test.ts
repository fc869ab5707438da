import { VlScorePinningService } from './VlScorePinningService';

test('listeners are called in order; one removing itself or adding another changes the next call only', () => {
  const service = new VlScorePinningService();
  const calls: string[] = [];
  const late = () => calls.push('late');
  const once = () => {
    calls.push('once');
    service.removeListener(once);
    service.addListener(late);
  };
  service.addListener(once);
  service.addListener(() => calls.push('always'));
  service.notifyUnpinned();
  expect(calls).toEqual(['once', 'always']);
  service.notifyUnpinned();
  expect(calls).toEqual(['once', 'always', 'always', 'late']);
});

test('the run has one service', () => {
  expect(VlScorePinningService.instance).toBe(VlScorePinningService.instance);
});
