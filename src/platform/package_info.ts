/**
 * Installed-package information. On Android from the installed package; in
 * the browser from build-time constants (the version from package.json, the
 * id from the Capacitor configuration), so it never fails there.
 */
import { App } from '@capacitor/app';
import capacitorConfig from '../../capacitor.config';

export interface PackageInfoData {
  readonly appName: string;
  readonly packageName: string;
  /** The version name, such as 2.3.1. */
  readonly version: string;
  readonly buildNumber: string;
}

export interface PackageInfo {
  read(): Promise<PackageInfoData>;
}

export const capacitorPackageInfo = {
  async read() {
    const info = await App.getInfo();
    return { appName: info.name, packageName: info.id, version: info.version, buildNumber: info.build };
  },
} satisfies PackageInfo;

export const browserPackageInfo = {
  async read() {
    return {
      appName: 'Korvelle',
      packageName: capacitorConfig.appId ?? 'app.korvelle.diary',
      version: __APP_VERSION__,
      buildNumber: __APP_VERSION__,
    };
  },
} satisfies PackageInfo;

export class FakePackageInfo implements PackageInfo {
  data: PackageInfoData = {
    appName: 'Korvelle',
    packageName: 'app.korvelle.test',
    version: '9.8.7',
    buildNumber: '42',
  };
  fail = false;
  async read(): Promise<PackageInfoData> {
    if (this.fail) throw new Error('package info unavailable');
    return this.data;
  }
}
