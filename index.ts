import { startApp } from './src/preview_hook';

startApp(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('expo-router/entry');
});
