/*
 * Checks the countdown hook and its time format under a fake clock, where `advance` moves the
 * date, the intervals and the display frames together. A start moves the hook's end time and lets
 * a frame show the count after 16 ms, with interval ticks following each second. That is why the
 * tests advance 20 ms before they read the first value.
 */
import { act, renderHook } from '@testing-library/react-native';

import { formatDistance, type TimerOptions, useTimer } from './useTimer';

// A display frame comes about 16 ms after it is asked for, as on a 60 Hz screen.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2025-03-01T10:00:00Z') });
  // The callback looks up `setTimeout` when a frame is requested, so it gets the fake one and
  // `advance` drives the frames too.
  jest
    .spyOn(global, 'requestAnimationFrame')
    .mockImplementation((callback) => setTimeout(() => callback(Date.now()), 16) as unknown as number);
});
afterEach(() => {
  // Undone in the reverse order of the setup, since the spy was placed while the fake timers were
  // in force.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function timer(options: TimerOptions) {
  return renderHook((props: TimerOptions) => useTimer(props), { initialProps: options });
}

describe('formatDistance', () => {
  it.each([
    [60, '1:00'],
    [59, '0:59'],
    [5, '0:05'],
    [0, '0:00'],
    [-3, '0:00'],
  ])('%d seconds read %s', (seconds, text) => expect(formatDistance(seconds)).toBe(text));
});

describe('useTimer', () => {
  it('counts a started minute down once a second and times out exactly once', () => {
    const onTimeout = jest.fn();
    const { result } = timer({ time: 60, onTimeout });
    act(() => result.current.start());
    advance(20);
    expect([result.current.distance, result.current.isFinish]).toEqual(['0:59', false]);

    // Fake time puts each tick exactly on a whole second after the start; on a phone they land a little later.
    advance(30_000);
    expect(result.current.distance).toBe('0:30');
    advance(29_000);
    expect([result.current.distance, result.current.isFinish]).toEqual(['0:01', false]);
    expect(onTimeout).not.toHaveBeenCalled();
    advance(1_000);
    expect([result.current.distance, result.current.isFinish]).toEqual(['0:00', true]);
    // The change to finished requests one more frame, whose tick also falls past the end; the
    // hook's record of the end time already handled keeps it from timing out again.
    advance(10_000);
    expect(onTimeout).toHaveBeenCalledTimes(1);
  });

  it('is finished before the first start and shows the full count less a second', () => {
    const { result } = timer({ time: 60 });
    advance(20);
    expect([result.current.isFinish, result.current.distance]).toEqual([true, '0:59']);
  });

  it('stops where it is without timing out', () => {
    const onTimeout = jest.fn();
    const { result } = timer({ time: 60, onTimeout });
    act(() => result.current.start());
    // The tick at 10 s shows 0:50. The stop at 10.5 s requests a frame, which runs at 10.516 s and
    // truncates the 49.484 s left to 49.
    advance(10_500);
    act(() => result.current.stop());
    advance(120_000);
    expect([result.current.isFinish, result.current.distance]).toEqual([true, '0:49']);
    expect(onTimeout).not.toHaveBeenCalled();
  });

  it('runs a new countdown after the first has finished and times out once more', () => {
    const onTimeout = jest.fn();
    const { result } = timer({ time: 60, onTimeout });
    act(() => result.current.start());
    advance(61_000);
    // The new start sets another end time, so the timeout may fire again: once for the first end
    // and once for this one.
    act(() => result.current.start(30));
    advance(20);
    expect([result.current.isFinish, result.current.distance]).toEqual([false, '0:29']);
    advance(30_000);
    expect(result.current.isFinish).toBe(true);
    expect(onTimeout).toHaveBeenCalledTimes(2);
  });
});
