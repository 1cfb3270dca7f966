/*
 * Checks the cooldown against a fake clock, then the form's validation and the choice of the
 * opening topic as plain functions. The cooldown tests move time forward and compare two things:
 * the stored count, and the list of values reported through the callback. The gap between them
 * shows when ticking was suspended.
 */
import { withFakeClock } from '@test/timers';

import { SupportLimits } from '../domain/support_models';

import { initialSupportTopic, SupportCooldown, validateSupportField } from './support_cooldown';

// The cooldown picks up Date.now when it is constructed and ticks with setInterval, so the clock
// and the timers have to be faked together and before the cooldown is made.
withFakeClock({ now: new Date('2025-05-01T10:00:00Z') });

/**
 * The list grows only when the count changes, so it also reveals missing or repeated reports.
 */
function cooldown() {
  const shown: number[] = [];
  const timer = new SupportCooldown((seconds) => shown.push(seconds));
  return { timer, shown };
}

describe('SupportCooldown', () => {
  it('counts down once a second from the deadline and ends at 0', () => {
    const { timer, shown } = cooldown();
    timer.start(45);
    expect(timer.remainingSeconds).toBe(45);
    jest.advanceTimersByTime(1000);
    expect(timer.remainingSeconds).toBe(44);
    // With the first second this makes 45,000 ms, exactly the deadline.
    jest.advanceTimersByTime(44_000);
    expect(timer.remainingSeconds).toBe(0);
    expect(shown.at(-1)).toBe(0);
    jest.advanceTimersByTime(5000);
    expect(shown.at(-1)).toBe(0);
  });

  it.each<[number, number]>([[7200, 3600], [0, 0], [-5, 0]])('clamps a cooldown of %p to %p', (seconds, expected) => {
    const { timer } = cooldown();
    timer.start(seconds);
    expect(timer.remainingSeconds).toBe(expected);
  });

  it('stops while the tab is hidden or the app paused and resumes from the deadline', () => {
    const { timer, shown } = cooldown();
    timer.start(45);
    timer.setActivity({ visible: false });
    jest.advanceTimersByTime(10_000);
    // Ten seconds passed, but hiding cancelled the ticker, so 45 is still the only report.
    expect(shown).toEqual([45]);
    timer.setActivity({ visible: true });
    // Becoming visible recomputes from the deadline: 45 - 10 = 35.
    expect(timer.remainingSeconds).toBe(35);
    timer.setActivity({ resumed: false });
    jest.advanceTimersByTime(5000);
    // Still 35 after five more seconds, because the getter returns the stored count and nothing
    // recomputes it while paused.
    expect(timer.remainingSeconds).toBe(35);
    timer.setActivity({ resumed: true });
    expect(timer.remainingSeconds).toBe(30);
  });

  it('a count that ran out while the page was hidden shows 0 once it is visible again', () => {
    const { timer, shown } = cooldown();
    timer.start(5);
    timer.setActivity({ visible: false });
    jest.advanceTimersByTime(8000);
    timer.setActivity({ visible: true });
    expect(timer.remainingSeconds).toBe(0);
    // The deadline passed 3 seconds before the return, so the negative rest is clamped to 0 and
    // reported once, without the values between.
    expect(shown).toEqual([5, 0]);
  });

  it('rebuilt for a new visit starts without a cooldown', () => {
    const first = cooldown();
    first.timer.start(45);
    first.timer.dispose();
    expect(cooldown().timer.remainingSeconds).toBe(0);
  });
});

describe('support form rules', () => {
  // The rows rely on the default limits, such as 160 characters for a subject and 5000 for a
  // message.
  const limits = new SupportLimits();
  const texts = {
    supportInvalidSourceId: 'source',
    supportInvalidName: 'name',
    enterValidEmail: 'email',
    supportInvalidSubject: 'subject',
    supportInvalidMessage: 'message',
  };
  it.each<[Parameters<typeof validateSupportField>[0], string, string | null]>([
    ['sourceId', '', null],
    ['sourceId', 'mus_12-a', null],
    ['sourceId', 'mus 12', 'source'],
    ['sourceId', 'mus.12', 'source'],
    ['sourceId', 'müs', 'source'],
    ['sourceId', 'x'.repeat(41), 'source'],
    ['name', ' A ', 'name'],
    ['name', 'Al', null],
    ['email', 'a@b', 'email'],
    ['email', ' a@b.co ', null],
    ['subject', 'Hi', 'subject'],
    // Characters as the counter shows them, not UTF-16 units nor code points: three emoji are a
    // subject of three, a flag or a joined emoji is one.
    ['subject', '🎵🎶🎧', null],
    ['subject', '🇯🇵'.repeat(160), null],
    ['subject', '🇯🇵'.repeat(161), 'subject'],
    ['subject', '👩‍👩‍👧'.repeat(2), 'subject'],
    ['name', '👩‍👩‍👧'.repeat(100), null],
    ['name', '🎵', 'name'],
    ['message', '🎵'.repeat(5000), null],
    ['message', '🎵'.repeat(5001), 'message'],
    ['message', ' '.repeat(3) + 'x'.repeat(9), 'message'],
    ['message', 'x'.repeat(10), null],
    ['message', 'x'.repeat(5000), null],
    ['message', 'x'.repeat(5001), 'message'],
  ])('%s %p gives %p', (field, value, expected) => {
    expect(validateSupportField(field, value, limits, texts)).toBe(expected);
  });

  // The last row has no topics at all and still needs a value, so it falls back to "general".
  it.each<[string, string[], string]>([
    [' request ', ['general', 'request'], 'request'],
    ['billing', ['request', 'general'], 'general'],
    ['billing', ['account', 'request'], 'account'],
    ['request', [], 'general'],
  ])('topic %p with %p opens on %p', (requested, values, expected) => {
    expect(initialSupportTopic(requested, values.map((value) => ({ value })))).toBe(expected);
  });
});
