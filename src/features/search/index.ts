// The search feature as the routes and other features see it.
export { SearchPage } from './presentation/search_page';
