// The donation feature as the routes and other features see it.
export { DonationPage } from './presentation/donation_page';
