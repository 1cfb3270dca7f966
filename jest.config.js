const preset = require('jest-expo/android/jest-preset');

// ESM-only packages (MSW and its helpers) that Jest must transform.
const extraEsm = [
  'msw', '@mswjs', '@open-draft', 'until-async', 'rettime', 'headers-polyfill', 'outvariant',
  'strict-event-emitter', '@bundled-es-modules', 'is-node-process', 'tough-cookie', 'type-fest',
  'cookie', '@noble', '@material', '@shopify/flash-list', '@react-native-firebase',
];

module.exports = {
  preset: 'jest-expo/android',
  transform: { '\\.mjs$': 'babel-jest', ...preset.transform },
  transformIgnorePatterns: preset.transformIgnorePatterns.map((p) =>
    p.replace('node_modules/(?!(', `node_modules/(?!(${extraEsm.join('|')}|`),
  ),
  moduleNameMapper: {
    ...preset.moduleNameMapper,
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
  },
  setupFiles: [...preset.setupFiles, '<rootDir>/test/jest_setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/jest_after_env.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist'],
  clearMocks: true,
  // Page tests render the whole app; on a busy machine one can take longer than Jest's 5 s default.
  testTimeout: 20000,
  // Half the cores: with one worker per core the run's end outpaces the workers' exit, and Jest
  // reports workers it had to stop although they were already on their way out.
  maxWorkers: '50%',
  // A worker exits once its last file is done, and Jest stops one that takes longer than half a
  // second, with a warning. A test file leaves no timer or request of its own behind (see
  // test/test_container.ts and Request in test/jest_setup.ts); what still slows the exit is the
  // size of the worker's heap, one realm per file it ran: past 640 MB after a file a worker is
  // replaced by a fresh one, so none ends the run big enough to exit late (at 1 GB, two runs of
  // three on four workers ended with the warning).
  workerIdleMemoryLimit: '640MB',
};
