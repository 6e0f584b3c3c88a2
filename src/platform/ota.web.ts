// Over-the-air updates on the web: the code is the page's bundle, so "installing" an update is
// loading the page again; the stand-in service says whether one is waiting for this version.
import { APP_VERSION } from './device';
import type { InstallMode as InstallModeValue, SyncOptions, SyncStatus as SyncStatusValue, Updates } from './ota';
import { platformRequest } from './services.web';
import { storage } from './storage';
import { logFailure } from './log';
export type * from './ota';

export const SyncStatus = {
  UP_TO_DATE: 'upToDate',
  CHECKING_FOR_UPDATE: 'checkingForUpdate',
  DOWNLOADING_PACKAGE: 'downloadingPackage',
  INSTALLING_UPDATE: 'installingUpdate',
  UPDATE_INSTALLED: 'updateInstalled',
  SYNC_IN_PROGRESS: 'syncInProgress',
  UNKNOWN_ERROR: 'unknownError',
} as const;
export type SyncStatus = SyncStatusValue;

export const InstallMode = {
  /** Install and restart the app at once. */
  IMMEDIATE: 'immediate',
  /** Install; the update takes effect at the next start. */
  ON_NEXT_RESTART: 'onNextRestart',
} as const;
export type InstallMode = InstallModeValue;

export interface UpdateCheck {
  updateAvailable: boolean;
  label?: string;
}

export interface UpdateTransport {
  check(version: string): Promise<UpdateCheck>;
  /** Restarts the app on the installed update. */
  restart(): void;
}

export const webUpdateTransport: UpdateTransport = {
  async check(version) {
    const answer = (await platformRequest('GET', '/ota/check?version=' + encodeURIComponent(version))) as {
      updateAvailable?: unknown;
      label?: unknown;
    } | null;
    const check: UpdateCheck = { updateAvailable: answer?.updateAvailable === true };
    if (typeof answer?.label === 'string') check.label = answer.label;
    return check;
  },
  restart() {
    (globalThis as { location?: { reload?: () => void } }).location?.reload?.();
  },
};

/** The label of the update last installed, so that the same update is not installed twice. */
export const INSTALLED_LABEL_KEY = 'platform.ota.installedLabel';

type StatusCallback = (status: SyncStatus) => void;

export class UpdateService implements Updates {
  private transport: UpdateTransport;
  private syncing = false;

  constructor(transport: UpdateTransport) {
    this.transport = transport;
  }

  reset(transport: UpdateTransport): void {
    this.transport = transport;
    this.syncing = false;
  }

  /** The running code started well; the web has no rollback to cancel. */
  async notifyAppReady(): Promise<void> {}

  /** Checks for an update and installs it; never rejects: a failure ends in UNKNOWN_ERROR. */
  async sync(options: SyncOptions = {}, onStatus?: StatusCallback): Promise<SyncStatus> {
    const report = (status: SyncStatus): SyncStatus => {
      try {
        onStatus?.(status);
      } catch (error) {
        logFailure('update status callback failed', error);
      }
      return status;
    };
    if (this.syncing) return report(SyncStatus.SYNC_IN_PROGRESS);
    this.syncing = true;
    try {
      report(SyncStatus.CHECKING_FOR_UPDATE);
      const check = await this.transport.check(APP_VERSION);
      const label = check.label ?? '';
      if (!check.updateAvailable || (label !== '' && (await storage.getItem(INSTALLED_LABEL_KEY)) === label)) {
        return report(SyncStatus.UP_TO_DATE);
      }
      report(SyncStatus.DOWNLOADING_PACKAGE);
      report(SyncStatus.INSTALLING_UPDATE);
      if (label !== '') await storage.setItem(INSTALLED_LABEL_KEY, label);
      report(SyncStatus.UPDATE_INSTALLED);
      if ((options.installMode ?? InstallMode.ON_NEXT_RESTART) === InstallMode.IMMEDIATE) this.transport.restart();
      return SyncStatus.UPDATE_INSTALLED;
    } catch (error) {
      logFailure('update check failed', error);
      return report(SyncStatus.UNKNOWN_ERROR);
    } finally {
      this.syncing = false;
    }
  }
}

/** The app's update service. */
export const updates = new UpdateService(webUpdateTransport);
