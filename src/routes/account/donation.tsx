export { DonationPage as default } from '@/features/donation/presentation/donation_page';
