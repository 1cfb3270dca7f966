// The start-up feature as the app frame and other features see it.
export { appBootstrapProvider } from './data/app_bootstrap';
