/*
 * Turns the start-up data into one read-only record and derives from it whether the installed
 * build must or should be updated. fromJson fills the gaps with defaults; the getters then compare
 * the build numbers on each read, so no gate is stored.
 */
import { isJsonObject, jsonCheckedInt, jsonRawText, jsonStrictBool, type JsonMap } from '@/core/json/json_readers';
import { recordOf } from '@/core/json/record_fields';

export interface BootstrapInfoFields {
  readonly service: string;
  readonly apiVersion: string;
  readonly latestVersionName: string;
  readonly latestVersionCode: number;
  readonly minVersionCode: number;
  readonly forceUpdate: boolean;
  readonly maintenanceMode: boolean;
  readonly updateUrl: string;
  readonly message: string;
  readonly updateDetails: string;
  readonly currentBuild: number;
}

/** The service's start-up answer, combined with the installed build. */
export class BootstrapInfo extends recordOf<BootstrapInfoFields>() {
  /** Reads the data of "bootstrap.php"; the app settings live in its "app" object. */
  static fromJson(data: JsonMap, currentBuild: number): BootstrapInfo {
    // With "app" missing or not an object, the reads below see an empty object and give their
    // defaults.
    const app = isJsonObject(data.app) ? data.app : {};
    return new BootstrapInfo({
      service: jsonRawText(data.service, 'KORVANE Mobile API'),
      apiVersion: jsonRawText(data.api_version, '1'),
      latestVersionName: jsonRawText(app.latest_version_name, '1.0.0'),
      latestVersionCode: jsonCheckedInt(app.latest_version_code, 'bootstrap: "latest_version_code"', 1),
      minVersionCode: jsonCheckedInt(app.min_version_code, 'bootstrap: "min_version_code"', 1),
      forceUpdate: jsonStrictBool(app.force_update),
      maintenanceMode: jsonStrictBool(app.maintenance_mode),
      updateUrl: jsonRawText(app.update_url),
      message: jsonRawText(app.message),
      updateDetails: jsonRawText(app.update_details),
      currentBuild,
    });
  }

  /**
   * Both gates rest on this. A latest code of 0 or less switches them off, whatever the minimum or
   * the force flag says.
   */
  private get _behindLatest(): boolean {
    return this.latestVersionCode > 0 && this.currentBuild < this.latestVersionCode;
  }

  /**
   * With latest 42 and build 40, a minimum of 41 or the force flag requires the update; a minimum
   * of 40 alone does not.
   */
  get updateRequired(): boolean {
    return this._behindLatest && (this.forceUpdate || this.currentBuild < this.minVersionCode);
  }

  /**
   * Excludes the required case, so the two gates are never true together.
   */
  get updateRecommended(): boolean {
    return this._behindLatest && !this.updateRequired;
  }
}
