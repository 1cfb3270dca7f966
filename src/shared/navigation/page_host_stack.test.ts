/*
 * Checks which host speaks for a shared controller as pages open and close in different orders,
 * using plain strings and small objects as hosts.
 */
import { PageHostStack } from './page_host_stack';

describe('PageHostStack', () => {
  it('gives the newest page back its place below when the top one closes, whatever the order', () => {
    const stack = new PageHostStack<string>();
    const closeLower = stack.attach('lower');
    const closeTop = stack.attach('top');
    expect(stack.top()).toBe('top');
    closeTop();
    closeTop(); // a second take-back changes nothing
    expect(stack.top()).toBe('lower');
    const closeAgain = stack.attach('top');
    closeLower(); // a page below closing first leaves the top one
    expect(stack.top()).toBe('top');
    closeAgain();
    expect(stack.top()).toBeNull();
    expect(stack.isEmpty).toBe(true);
  });

  // Two attaches store the same value twice, and each returned function removes one copy, so one
  // remains here.
  it('one host lent twice is taken back once per attach', () => {
    const stack = new PageHostStack<string>();
    const first = stack.attach('same');
    stack.attach('same');
    first();
    expect(stack.top()).toBe('same');
  });

  it('prefers the newest host the test accepts, else the newest', () => {
    const stack = new PageHostStack<{ name: string; current: boolean }>();
    const lower = { name: 'lower', current: true };
    const top = { name: 'top', current: false };
    stack.attach(lower);
    stack.attach(top);
    // The search runs from the newest down: `top` is refused, so `lower` is found.
    expect(stack.top((h) => h.current)?.name).toBe('lower');
    lower.current = false;
    // With no host accepted, `top` falls back to the newest, while `some` still reports that none
    // matched.
    expect(stack.top((h) => h.current)?.name).toBe('top');
    expect(stack.some((h) => h.current)).toBe(false);
  });
});
