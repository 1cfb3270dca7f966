/*
 * Translates service codes for radio reasons, security recommendations, sign-in methods, risk
 * factors and AniList errors into catalogue keys, leaving the wording to the catalogue. Sign-in
 * methods and risk factors are split over two maps: 'totp' gives the finished string TOTP from
 * one, 'password' gives a key from the other, so a reader has to consult both. AniList errors
 * start as ordered rows and are flattened into a map by code when the module loads. Constants used
 * inside the tables are declared above them, because reading a const before its declaration
 * throws.
 */
import type { CatalogueKey } from './catalogue_texts';

// Label tables are Maps, not object literals, so that a service code such as
// "constructor" or "__proto__" can never hit an inherited property.

export const RADIO_REASONS: ReadonlyMap<string, CatalogueKey> = new Map<string, CatalogueKey>([
  ['same_artist', 'radioReasonSameArtist'],
  ['same_album', 'radioReasonSameAlbum'],
  ['same_anime', 'radioReasonSameAnime'],
  ['similar_genre', 'radioReasonSimilarGenre'],
  ['strong_fit', 'radioReasonStrongFit'],
]);

/**
 * A code without an entry gives undefined, so a caller needs its own answer for recommendations
 * that are not listed.
 */
export const SECURITY_RECOMMENDATIONS: ReadonlyMap<string, CatalogueKey> = new Map<string, CatalogueKey>([
  ['add_passkey', 'securityRecommendationAddPasskey'],
  ['enable_2fa', 'securityRecommendationEnable2fa'],
  ['recovery_codes', 'securityRecommendationRecoveryCodes'],
  ['add_email', 'securityRecommendationAddEmail'],
  ['trust_device', 'securityRecommendationTrustDevice'],
  ['add_login_method', 'securityRecommendationAddLoginMethod'],
]);

/**
 * Stands alone because no service code selects it; the caller decides when it applies.
 */
export const OLDEST: CatalogueKey = 'sortOldest';

/**
 * Used under 'recovery_code' in both ASSURANCE_METHODS and RISK_FACTORS, so changing it alters
 * both labels.
 */
export const RECOVERY_CODE: CatalogueKey = 'assuranceRecoveryCode';

/** Results of `assuranceMethod` written the same in every language. */
export const ASSURANCE_METHOD_NAMES: ReadonlyMap<string, string> = new Map([
  ['oauth', 'OAuth'],
  ['totp', 'TOTP'],
  ['passkey', 'Passkey'],
]);

/** Results of `assuranceMethod` that each language writes its own way. */
export const ASSURANCE_METHODS: ReadonlyMap<string, CatalogueKey> = new Map<string, CatalogueKey>([
  ['password', 'assuranceMethodPassword'],
  ['recovery_code', RECOVERY_CODE],
  ['remember', 'assuranceMethodRemember'],
]);

// The plural and singular service codes name one factor.
export const RECENT_BLOCKED_ATTEMPT: CatalogueKey = 'riskFactorRecentBlockedAttempt';

/** Results of `riskFactor` written the same in every language. */
export const RISK_FACTOR_NAMES: ReadonlyMap<string, string> = new Map([['oauth_login', 'OAuth']]);

/** Results of `riskFactor` that each language writes its own way. */
export const RISK_FACTORS: ReadonlyMap<string, CatalogueKey> = new Map<string, CatalogueKey>([
  ['blocked_device', 'riskFactorBlockedDevice'],
  ['new_device', 'riskFactorNewDevice'],
  ['untrusted_device', 'riskFactorUntrustedDevice'],
  ['trusted_device', 'riskFactorTrustedDevice'],
  ['provider_switch', 'riskFactorProviderSwitch'],
  ['recovery_code', RECOVERY_CODE],
  ['remember_restore', 'riskFactorRememberRestore'],
  ['password_only', 'riskFactorPasswordOnly'],
  ['strong_totp', 'riskFactorStrongTotp'],
  ['strong_passkey', 'riskFactorStrongPasskey'],
  ['recent_blocked_attempts', RECENT_BLOCKED_ATTEMPT],
  ['recent_blocked_attempt', RECENT_BLOCKED_ATTEMPT],
  ['recent_suspicious_report', 'riskFactorRecentSuspiciousReport'],
  ['rapid_device_switch', 'riskFactorRapidDeviceSwitch'],
]);

/** AniList error rows in table order: the codes after preparation, then the message. */
export const ANILIST_ERRORS: readonly (readonly [codes: readonly string[], key: CatalogueKey])[] = [
  [['authentication_required'], 'anilistErrorAuthenticationRequired'],
  [
    [
      'unavailable',
      'schema_unavailable',
      'sync_unavailable',
      'pull_unavailable',
      'library_status_unavailable',
      'suppression_unavailable',
      'curl_unavailable',
      'graphql_unavailable',
      'request_failed',
      'empty_response',
    ],
    'anilistErrorUnavailable',
  ],
  [['not_configured'], 'anilistErrorNotConfigured'],
  [['not_connected'], 'anilistErrorNotConnected'],
  [['reauth_required', 'unauthorized', 'token_expired', 'token_missing'], 'anilistErrorReauthRequired'],
  [['browser_unavailable'], 'anilistErrorBrowserUnavailable'],
  [['invalid_state', 'expired_state'], 'anilistErrorInvalidState'],
  [['oauth_denied'], 'anilistErrorOauthDenied'],
  [['account_already_linked'], 'anilistErrorAccountAlreadyLinked'],
  [
    [
      'missing_code',
      'invalid_callback',
      'legacy_callback_rejected',
      'oauth_incomplete',
      'invalid_authorization_url',
      'invalid_code',
      'token_exchange_failed',
    ],
    'anilistErrorMissingCode',
  ],
  [['rate_limited'], 'anilistErrorRateLimited'],
  [['anime_id_required', 'invalid_anime_id', 'anime_not_found', 'local_anime_not_found'], 'anilistErrorAnimeIdRequired'],
  [['invalid_library_status', 'invalid_anilist_library_status'], 'anilistErrorInvalidLibraryStatus'],
  [['status_progress_conflict'], 'anilistErrorStatusProgressConflict'],
  [['not_found', 'media_not_found', 'media_id_required'], 'anilistErrorNotFound'],
  [['adult_not_supported'], 'anilistErrorAdultNotSupported'],
  [
    [
      'invalid_sync_settings',
      'invalid_anilist_sync_settings',
      'invalid_sync_direction',
      'invalid_anilist_sync_direction',
      'invalid_action',
      'invalid_anilist_action',
    ],
    'anilistErrorInvalidSyncSettings',
  ],
  [
    [
      'response_too_large',
      'graphql_invalid',
      'mutation_invalid',
      'invalid_server_response',
      'request_encode_failed',
    ],
    'anilistErrorResponseTooLarge',
  ],
  [['stale_claim_recovered'], 'anilistErrorStaleClaimRecovered'],
  [['user_removed'], 'anilistErrorUserRemoved'],
];

/**
 * Belongs to no row, so a lookup by code does not yield it. A caller that gets undefined has to
 * choose this key itself.
 */
export const ANILIST_ERROR_FALLBACK: CatalogueKey = 'anilistErrorFallback';

/**
 * Gives one entry per code, so finding a message takes a single get instead of a scan of the rows.
 * For example, 'token_expired' and 'unauthorized' both lead to 'anilistErrorReauthRequired'. The
 * match is exact, so codes must already be in their prepared form.
 */
export const ANILIST_ERROR_BY_CODE: ReadonlyMap<string, CatalogueKey> = (() => {
  const byCode = new Map<string, CatalogueKey>();
  // Row order matters just for a code held by two rows. No code is repeated at present, so moving
  // a row leaves the result unchanged.
  for (const [codes, key] of ANILIST_ERRORS) {
    // A row with an empty code list would add nothing, and its key could not be reached through
    // the map.
    for (const code of codes) {
      // The first row that holds a code decides.
      if (!byCode.has(code)) byCode.set(code, key);
    }
  }
  return byCode;
})();
