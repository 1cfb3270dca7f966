import { AppConfig } from '@/core/config/app_config';

/**
 * The service's web host: the host of the API base URL, lower case, without port; "" when the
 * base URL is not configured. Callback links and shared links are trusted only on this host.
 */
export function korvaneWebHost(config: AppConfig = new AppConfig()): string {
  let base: string;
  try {
    base = config.normalizeApiBaseUrl();
  } catch {
    return '';
  }
  const authority = base.slice('https://'.length, base.indexOf('/', 'https://'.length));
  if (authority.startsWith('[')) return authority.slice(0, authority.indexOf(']') + 1);
  const colon = authority.indexOf(':');
  return colon >= 0 ? authority.slice(0, colon) : authority;
}
