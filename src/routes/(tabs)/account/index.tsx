export { AccountPage as default } from '@/features/account/presentation/account_page';
