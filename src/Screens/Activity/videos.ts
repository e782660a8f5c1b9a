// Saving a bought match video to the player's album and sharing it: one download at a time for a
// list of video cards, with the state every card reads (which video, waiting or how far along).
import { showAlert } from '@/Platform/alert';
import { deviceFiles, type DownloadProgress } from '@/Platform/files';
import { CameraRoll } from '@/Platform/mediaLibrary';
import { androidApiLevel, isAndroid, isIOS } from '@/Platform/os';
import { devicePermissions, Permissions } from '@/Platform/permissions';
import { Share } from '@/Platform/share';
import { translate, type TranslationKey } from '@/Translations';

/** The album saved videos go to. */
export const videoAlbum = 'Tovrik';

export const VideoActionTypes = { SHARE: 'share', DOWNLOAD: 'download' } as const;
export type VideoActionType = (typeof VideoActionTypes)[keyof typeof VideoActionTypes];

/** A length as minutes and seconds, each at least two digits ("100:00" for 6,000 seconds). */
export function secondsToMMSS(seconds: number): string {
  const whole = Math.max(0, Math.floor(Number(seconds) || 0));
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(Math.floor(whole / 60))}:${pad(whole % 60)}`;
}

/**
 * The cache file of a video: "video_{id}.mp4". Only a whole-number id names a file, so nothing a
 * server record carries can reach another file or folder.
 */
export function videoFileName(id: unknown): string | undefined {
  const text = typeof id === 'number' ? String(id) : typeof id === 'string' ? id.trim() : '';
  if (!/^\d{1,15}$/.test(text) || !Number.isSafeInteger(Number(text))) return undefined;
  return `video_${Number(text)}.mp4`;
}

/** Whether the media permission that saving needs is granted, asking for it when it is missing. */
export async function hasAndroidPermission(level = androidApiLevel()): Promise<boolean> {
  const wanted =
    level >= 33
      ? [Permissions.ANDROID_READ_MEDIA_IMAGES, Permissions.ANDROID_READ_MEDIA_VIDEO]
      : [Permissions.ANDROID_READ_EXTERNAL_STORAGE];
  const held = await Promise.all(wanted.map((permission) => devicePermissions.check(permission)));
  if (held.every((answer) => answer === 'granted')) return true;
  const answers = await Promise.all(wanted.map((permission) => devicePermissions.request(permission)));
  return answers.every((answer) => answer === 'granted');
}

export interface DownloadState {
  /** From 0 to 1 while a download reports its bytes. */
  progress: number;
  /** A download was asked for and has reported nothing yet. */
  isDownloadVideoStarted: boolean;
  /** The video being saved or shared. */
  currentVideoId: number | undefined;
  /** From the press on, until its alert or the share sheet: no other save or share starts. */
  busy: boolean;
}

export const idleDownload: DownloadState = {
  progress: 0,
  isDownloadVideoStarted: false,
  currentVideoId: undefined,
  busy: false,
};

const alertText = (key: TranslationKey) => showAlert('', translate(key), [{ text: translate('common.ok') }]);

/** The progress a report gives: nothing to show when the server did not tell the whole size. */
export const fractionOf = ({ received, total }: DownloadProgress): number =>
  total > 0 ? Math.min(received / total, 1) : 0;

/**
 * The saves and shares of one list of videos. Operations return at once; their outcomes are
 * alerts, the share sheet and changes of the state, which `subscribe` reports.
 */
export class VideoDownloads {
  private state: DownloadState = idleDownload;
  private readonly listeners = new Set<() => void>();

  getState = (): DownloadState => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private set(change: Partial<DownloadState>) {
    this.state = { ...this.state, ...change };
    this.listeners.forEach((listener) => listener());
  }

  private idle() {
    this.set(idleDownload);
  }

  /** Downloads into the cache file, reporting progress; resolves to false when it failed. */
  private async download(url: string, name: string): Promise<boolean> {
    this.set({ isDownloadVideoStarted: true, progress: 0 });
    try {
      await deviceFiles.download(url, name, (report) => {
        const progress = fractionOf(report);
        // Without a whole size the spinner keeps turning: there is nothing to fill the circle with.
        if (progress > 0) this.set({ progress, isDownloadVideoStarted: false });
      });
      return true;
    } catch {
      this.idle();
      alertText('ActivityScreen.errorDownloadingTheVideo');
      return false;
    }
  }

  private begin(id: unknown): string | undefined {
    if (this.state.busy) return undefined;
    const name = videoFileName(id);
    if (!name) {
      alertText('ActivityScreen.errorDownloadingTheVideo');
      return undefined;
    }
    this.set({ ...idleDownload, currentVideoId: Number(id), busy: true });
    return name;
  }

  saveVideoToCameraRoll = (url: string, id: unknown): void => {
    const name = this.begin(id);
    if (name) void this.save(url, name);
  };

  private async save(url: string, name: string) {
    try {
      if (isAndroid() && !(await hasAndroidPermission())) {
        this.idle();
        return;
      }
      const path = deviceFiles.pathOf(name);
      if (await CameraRoll.has(path, videoAlbum)) {
        this.idle();
        alertText('ActivityScreen.videoAlreadySavedSuccessfully');
        return;
      }
      // A file downloaded earlier (for sharing) is saved as it is.
      if (!(await deviceFiles.exists(name)) && !(await this.download(url, name))) return;
      try {
        await CameraRoll.save(isIOS() ? `file://${path}` : path, { type: 'video', album: videoAlbum });
        this.idle();
        alertText('ActivityScreen.videoSavedSuccessfully');
      } catch {
        this.idle();
        alertText('ActivityScreen.errorDownloadingTheVideo');
      }
    } catch {
      this.idle();
      alertText('ActivityScreen.errorDownloadingTheVideo');
    }
  }

  shareVideo = (url: string, id: unknown): void => {
    const name = this.begin(id);
    if (name) void this.share(url, name);
  };

  private async share(url: string, name: string) {
    try {
      if (!(await deviceFiles.exists(name)) && !(await this.download(url, name))) return;
      // Dismissing the sheet, or a sheet that fails, is no failure to report.
      await Share.shareFile({
        title: translate('ActivityScreen.shareMessage'),
        url: `file://${deviceFiles.pathOf(name)}`,
      }).catch(() => 'failed');
      this.idle();
    } catch {
      this.idle();
      alertText('ActivityScreen.errorDownloadingTheVideo');
    }
  }
}
