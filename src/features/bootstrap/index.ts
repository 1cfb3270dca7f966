// The start-up feature as the app frame and other features see it.
export { appBootstrapProvider } from './data/app_bootstrap';
export { MaintenancePage } from './presentation/maintenance_page';
export { SplashPage } from './presentation/splash_page';
export { UpdateAvailablePage } from './presentation/update_available_page';
export { UpdateRequiredPage } from './presentation/update_required_page';
export { WelcomePage } from './presentation/welcome_page';
