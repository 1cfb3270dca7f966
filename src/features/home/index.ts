// The home feature as the routes and other features see it.
export { homeSnapshotProvider } from './data/home_repository';
