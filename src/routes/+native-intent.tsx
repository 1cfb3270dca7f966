// Every link the system opens the app with passes the integration intake, never the router alone.
export { redirectSystemPath } from '@/features/integration/presentation/native_intent';
