// The home feature as the routes and other features see it.
export { HomePage } from './presentation/home_page';
export { homeSnapshotProvider } from './data/home_repository';
