import { isJsonObject, jsonTextForm, truncateToInt64, type JsonMap } from '@/core/json/json_readers';

function text(source: JsonMap, key: string, fallback: string): string {
  const value = source[key];
  return value === null || value === undefined ? fallback : jsonTextForm(value);
}

// A JSON number truncated toward zero; any other present type is a malformed answer.
function number(source: JsonMap, key: string, fallback: number): number {
  const value = source[key];
  if (value === null || value === undefined) return fallback;
  if (typeof value !== 'number') throw new TypeError(`bootstrap: "${key}" is not a number`);
  return truncateToInt64(value) ?? fallback;
}

const flag = (source: JsonMap, key: string): boolean => source[key] === true;

/** The service's start-up answer, combined with the installed build. */
export class BootstrapInfo {
  constructor(
    readonly service: string,
    readonly apiVersion: string,
    readonly latestVersionName: string,
    readonly latestVersionCode: number,
    readonly minVersionCode: number,
    readonly forceUpdate: boolean,
    readonly maintenanceMode: boolean,
    readonly updateUrl: string,
    readonly message: string,
    readonly updateDetails: string,
    readonly currentBuild: number,
  ) {}

  /** Reads the data of "bootstrap.php"; the app settings live in its "app" object. */
  static fromJson(data: JsonMap, currentBuild: number): BootstrapInfo {
    const app = isJsonObject(data.app) ? data.app : {};
    return new BootstrapInfo(
      text(data, 'service', 'KORVANE Mobile API'),
      text(data, 'api_version', '1'),
      text(app, 'latest_version_name', '1.0.0'),
      number(app, 'latest_version_code', 1),
      number(app, 'min_version_code', 1),
      flag(app, 'force_update'),
      flag(app, 'maintenance_mode'),
      text(app, 'update_url', ''),
      text(app, 'message', ''),
      text(app, 'update_details', ''),
      currentBuild,
    );
  }

  private get _behindLatest(): boolean {
    return this.latestVersionCode > 0 && this.currentBuild < this.latestVersionCode;
  }

  get updateRequired(): boolean {
    return this._behindLatest && (this.forceUpdate || this.currentBuild < this.minVersionCode);
  }

  get updateRecommended(): boolean {
    return this._behindLatest && !this.updateRequired;
  }
}
