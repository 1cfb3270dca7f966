import { isJsonObject, jsonCheckedInt, jsonRawText, jsonStrictBool, type JsonMap } from '@/core/json/json_readers';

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
      jsonRawText(data.service, 'KORVANE Mobile API'),
      jsonRawText(data.api_version, '1'),
      jsonRawText(app.latest_version_name, '1.0.0'),
      jsonCheckedInt(app.latest_version_code, 'bootstrap: "latest_version_code"', 1),
      jsonCheckedInt(app.min_version_code, 'bootstrap: "min_version_code"', 1),
      jsonStrictBool(app.force_update),
      jsonStrictBool(app.maintenance_mode),
      jsonRawText(app.update_url),
      jsonRawText(app.message),
      jsonRawText(app.update_details),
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
