// Over-the-air updates: check for a newer build of the app's code and install it. This module is
// the port; the web build's (ota.web.ts) asks the stand-in service and reloads the page.

export declare const SyncStatus: {
  readonly UP_TO_DATE: 'upToDate';
  readonly CHECKING_FOR_UPDATE: 'checkingForUpdate';
  readonly DOWNLOADING_PACKAGE: 'downloadingPackage';
  readonly INSTALLING_UPDATE: 'installingUpdate';
  readonly UPDATE_INSTALLED: 'updateInstalled';
  readonly SYNC_IN_PROGRESS: 'syncInProgress';
  readonly UNKNOWN_ERROR: 'unknownError';
};
export type SyncStatus = (typeof SyncStatus)[keyof typeof SyncStatus];

export declare const InstallMode: {
  /** Install and restart the app at once. */
  readonly IMMEDIATE: 'immediate';
  /** Install; the update takes effect at the next start. */
  readonly ON_NEXT_RESTART: 'onNextRestart';
};
export type InstallMode = (typeof InstallMode)[keyof typeof InstallMode];

export interface SyncOptions {
  installMode?: InstallMode;
}

export interface Updates {
  /** The running code started well (so the platform keeps it rather than rolling back). */
  notifyAppReady(): Promise<void>;
  /** Checks for an update and installs it; never rejects: a failure ends in UNKNOWN_ERROR. */
  sync(options?: SyncOptions, onStatus?: (status: SyncStatus) => void): Promise<SyncStatus>;
}

/** The app's update service. */
export declare const updates: Updates;
