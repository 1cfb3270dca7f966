export { decodeJsonStrict, isJsonInteger, JsonDouble } from './ads_json';
export {
  AD_PLACEMENT_NAMES,
  KorvaneAndroidAdsSnapshot,
  KorvaneAndroidBannerSettings,
  KorvaneAndroidPreplaySettings,
} from './ads_settings';
export type { AdPlacementName } from './ads_settings';
export {
  ADS_CONFIG_PATH,
  ADS_STORAGE_KEYS,
  KorvaneAdPersistencePolicy,
  KorvaneAndroidAdsControl,
  useAdsEnabled,
  useBannerSettings,
} from './korvane_android_ads_control';
export type { AdsControlEnvironment } from './korvane_android_ads_control';
