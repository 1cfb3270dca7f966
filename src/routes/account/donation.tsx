export { DonationPage as default } from '@/features/donation';
