/** One open-source package of the build. */
export type LicenseRecord = {
  name: string;
  /** A licence identifier ("MIT") or a choice of licences ("MIT OR Apache-2.0"). */
  licenseType: string;
  /** As the package names its author; "n/a" when it names none. */
  author: string;
};
