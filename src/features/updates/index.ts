// The updates feature as the routes and other features see it.
export { UpdateDetailPage } from './presentation/update_detail_page';
export { UpdatesPage } from './presentation/updates_page';
