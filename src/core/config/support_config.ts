import Constants from 'expo-constants';

const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
const configured = typeof extra.KORVANE_SUPPORT_EMAIL === 'string' ? extra.KORVANE_SUPPORT_EMAIL.trim() : '';

/** The support e-mail address: a deployment setting, with the service's usual address by default. */
export const builtInSupportAddress = configured || 'support@korvane.app';
