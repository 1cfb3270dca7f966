import { configure } from '@testing-library/react-native';

// A page that renders the whole app can take longer than a second to show what a test waits for
// when every core is busy; waits give up after 5 s instead.
configure({ asyncUtilTimeout: 5000 });

// Reanimated's test mode: animations follow Jest's timers and `toHaveAnimatedStyle` reads them.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('react-native-reanimated').setUpTests();
