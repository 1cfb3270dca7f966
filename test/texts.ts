import { AppLocalizations } from '@/core/l10n/app_localizations';
import { appLocalizationsProvider } from '@/core/l10n/app_localizations_state';
import type { Override } from '@/core/state';

/** The English catalogue with a test's own texts in place of some. */
export function textsWith(changes: Partial<AppLocalizations>): AppLocalizations {
  return new Proxy(AppLocalizations.english, {
    get: (target, key, receiver) => (Object.hasOwn(changes, key) ? changes[key as keyof AppLocalizations] : Reflect.get(target, key, receiver)),
  });
}

/** A container override that shows those texts to its controllers. */
export function textsOverride(changes: Partial<AppLocalizations>): Override {
  return appLocalizationsProvider.overrideWithValue(textsWith(changes));
}
