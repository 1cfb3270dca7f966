
/*
 * Drives the put-off memory through its provider and records what a listener hears.
 */
import { createTestContainer } from '@test/test_container';

import { appUpdatePromptProvider } from './app_update_prompt';

describe('AppUpdatePromptController', () => {
  it('remembers the put-off version, ignores 0 and notifies once for a repeat', () => {
    const container = createTestContainer();
    const heard: (number | null)[] = [];
    // The starting null is not heard: the listener gets changes only, so five calls below leave
    // just 42 and 43.
    container.listen(appUpdatePromptProvider, (_, next) => heard.push(next));
    const prompt = container.read(appUpdatePromptProvider.notifier);
    expect(container.read(appUpdatePromptProvider)).toBeNull();

    prompt.dismissRecommended(0);
    prompt.dismissRecommended(-3);
    prompt.dismissRecommended(42);
    prompt.dismissRecommended(42);
    prompt.dismissRecommended(43);
    expect(heard).toEqual([42, 43]);
    container.dispose();
  });
});
