import { createContainer, type ContainerOptions, type ProviderContainer } from '@/core/state';

const inTest: ProviderContainer[] = [];
const inFile: ProviderContainer[] = [];

function disposeAll(list: ProviderContainer[]): void {
  // Newest first: a child goes before its parent.
  for (const container of list.splice(0).reverse()) container.dispose();
}

// A container made in a test goes before the next test starts (after every cleanup hook of its
// own test has run), or with the file; one made at a file's top level goes with the file.
// Disposing ends its timers and subscriptions, so nothing of a test outlives it.
beforeEach(() => disposeAll(inTest));
afterAll(() => {
  disposeAll(inTest);
  disposeAll(inFile);
});

/** A provider container for a test, with the test's overrides; disposed when the test (or file) ends. */
export function createTestContainer(options: ContainerOptions = {}): ProviderContainer {
  const container = createContainer(options);
  (expect.getState().currentTestName === undefined ? inFile : inTest).push(container);
  return container;
}
