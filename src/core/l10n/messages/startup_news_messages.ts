import { MessageBase } from '../message_base';

/** Start-up, update and welcome page messages, the language and sign-out labels, search tips and news messages. */
export class StartupNewsMessages extends MessageBase {
  updatePostCount(count: number): string {
    return this._count('updatePostCount', count, { count });
  }

  /**
   * Installed and latest build for both update pages. Japanese and Bengali have their own words;
   * Indonesian its labels (still "build " without a version); every other language English.
   */
  updateVersionSummary(installedBuild: number, latestBuild: number, latestVersion: string): string {
    const latest = (buildWord: string) =>
      latestVersion.length > 0 ? `${latestVersion} (+${latestBuild})` : `${buildWord}${latestBuild}`;
    const c = this._code;
    if (c === 'ja') return `インストール済みビルド：${installedBuild}  •  最新：${latest('ビルド ')}`;
    if (c === 'bn') return `ইনস্টল করা বিল্ড: ${installedBuild}  •  সর্বশেষ: ${latest('বিল্ড ')}`;
    return this._id
      ? `Build terpasang: ${installedBuild}  •  Terbaru: ${latest('build ')}`
      : `Installed build: ${installedBuild}  •  Latest: ${latest('build ')}`;
  }
}
