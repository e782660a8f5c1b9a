/*
 * Drives `VideoDownloads` and its helpers against a test server, with files, share sheet,
 * permissions and alerts recorded instead of real. Recorders are cleared before each test and the
 * platform fakes reset after it. The save and share tests mostly go through `watch`, which gathers
 * the states of one operation until it is no longer busy; the alerts, download calls and files
 * left behind are then compared.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { filesRecorder, deviceFiles } from '@/Platform/files';
import { shareRecorder } from '@/Platform/share';
import { setAndroidApiLevel } from '@/Platform/os';
import {
  Permissions,
  permissionsRecorder,
  recordAlerts,
  resetPlatformFakes,
  scriptPermissions,
  setOS,
  setupTestServer,
} from '@/testing';
import { i18n } from '@/Translations';
import {
  hasAndroidPermission,
  secondsToMMSS,
  videoFileName,
  VideoDownloads,
  type DownloadState,
} from './videos';

const server = setupTestServer();
const clip = (id: number) => `${server.url}/mock-pages/videos/${id}.mp4`;

beforeEach(async () => {
  // The alerts and the share message are compared word for word in English.
  await i18n.changeLanguage('en');
  filesRecorder.useStores();
  filesRecorder.clear();
  shareRecorder.clear();
  scriptPermissions();
});
afterEach(() => {
  resetPlatformFakes();
  filesRecorder.useStores(null);
  shareRecorder.setSheet();
});

/** Runs an operation and gathers every state it passed through until `done` holds. */
async function watch(downloads: VideoDownloads, start: () => void, done: (s: DownloadState) => boolean) {
  // Keeping the state objects themselves is enough: each change builds a new object, so earlier
  // entries hold their values.
  const seen: DownloadState[] = [];
  let finish!: () => void;
  const finished = new Promise<void>((resolve) => (finish = resolve));
  // Subscribed before `start`, because the press changes the state within the call itself and that
  // first busy state would be missed otherwise.
  const stop = downloads.subscribe(() => {
    seen.push(downloads.getState());
    if (done(downloads.getState())) finish();
  });
  start();
  await finished;
  stop();
  return seen;
}
/**
 * The state goes idle just before the closing alert, in the same synchronous stretch, so the alert
 * is already recorded when a test goes on after `watch`.
 */
const idleAgain = (s: DownloadState) => !s.busy;

describe('secondsToMMSS', () => {
  // 59 and 60 stand on either side of the first whole minute; 725 is 12 minutes (720 seconds) and
  // 5 left over.
  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [60, '01:00'],
    [725, '12:05'],
    [6000, '100:00'],
  ])('%s seconds read %s', (seconds, text) => expect(secondsToMMSS(seconds)).toBe(text));
});

describe('the file of a video', () => {
  // Number and text ids give the same name. The dot of 1.5, the minus of -3 and any slash fail the
  // digits-only pattern, and the last number has 17 digits where at most 15 are let through.
  it.each([
    [12, 'video_12.mp4'],
    ['12', 'video_12.mp4'],
    ['../12', undefined],
    [1.5, undefined],
    [-3, undefined],
    ['12/../../x', undefined],
    [undefined, undefined],
    [Number.MAX_SAFE_INTEGER * 10, undefined],
  ])('an id of %s names %s', (id, name) => expect(videoFileName(id)).toBe(name));
});

describe('the media permission on Android', () => {
  // After the name come the Android level, the scripted answers, the expected result and the
  // number of requests. From 33 on two permissions are wanted, and one missing makes both be
  // requested, hence 2; below 33 there is a single one, hence 1.
  it.each([
    ['33 and above, both granted', 34, {}, true, 0],
    [
      '33 and above, one missing: both asked for again',
      33,
      { [Permissions.ANDROID_READ_MEDIA_VIDEO]: { check: 'denied', request: 'granted' } },
      true,
      2,
    ],
    ['33 and above, refused', 33, { [Permissions.ANDROID_READ_MEDIA_IMAGES]: 'denied' }, false, 2],
    ['below 33, storage granted', 32, {}, true, 0],
    ['below 33, storage refused', 30, { [Permissions.ANDROID_READ_EXTERNAL_STORAGE]: 'denied' }, false, 1],
  ] as const)('%s', async (_name, level, answers, granted, asked) => {
    scriptPermissions(answers as never);
    expect(await hasAndroidPermission(level)).toBe(granted);
    const requests = permissionsRecorder.calls().filter((call) => call.op === 'request');
    expect(requests).toHaveLength(asked);
  });
});

describe('saving a video', () => {
  it('waits, then shows progress, and counts as saved once the album has it', async () => {
    const alerts = recordAlerts();
    const downloads = new VideoDownloads();
    const seen = await watch(downloads, () => downloads.saveVideoToCameraRoll(clip(9301), 9301), idleAgain);
    // The first state comes from the press itself, before permission, album or cache are looked
    // at.
    expect(seen[0]).toMatchObject({ busy: true, currentVideoId: 9301, progress: 0 });
    expect(seen.some((s) => s.isDownloadVideoStarted && s.progress === 0)).toBe(true);
    // Zeros are left out because the waiting states and the final reset carry 0; the last fraction
    // before that reset must be the full 1.
    const progress = seen.map((s) => s.progress).filter((p) => p > 0);
    expect(progress.at(-1)).toBe(1);
    // Busy must hold without a gap: only the very last state may be idle, or another save could
    // slip in between.
    expect(seen.every((s) => s.busy || s === seen.at(-1))).toBe(true);
    expect(downloads.getState()).toEqual({
      progress: 0,
      isDownloadVideoStarted: false,
      currentVideoId: undefined,
      busy: false,
    });
    expect(alerts.last()).toMatchObject({ title: '', message: 'Video saved successfully to your gallery' });
    expect(await deviceFiles.inCollection('video_9301.mp4', 'Tovrik')).toBe(true);
    // The video is fetched without the player's authorization header.
    expect(
      (await server.mock.requests({ path: '/mock-pages/videos/9301.mp4' }))[0].headers,
    ).not.toHaveProperty('authorization');

    // The second save finds the file in the album and ends before the download step, so the count
    // of downloads stays at 1.
    await watch(downloads, () => downloads.saveVideoToCameraRoll(clip(9301), 9301), idleAgain);
    expect(alerts.last()?.message).toBe('Video already saved successfully to your gallery');
    expect(filesRecorder.calls().filter((call) => call.op === 'download')).toHaveLength(1);
  });

  it('saves a video that was only shared without downloading it again', async () => {
    const alerts = recordAlerts();
    // Dismissing the sheet ends the share without an alert, and the downloaded file stays in the
    // cache for the save that follows.
    shareRecorder.setSheet({ share: async () => 'shared', shareFile: async () => 'dismissed' });
    const downloads = new VideoDownloads();
    await watch(downloads, () => downloads.shareVideo(clip(9302), 9302), idleAgain);
    expect(alerts.alerts).toEqual([]);
    const seen = await watch(downloads, () => downloads.saveVideoToCameraRoll(clip(9302), 9302), idleAgain);
    expect(seen.every((s) => !s.isDownloadVideoStarted && s.progress === 0)).toBe(true);
    expect(alerts.last()?.message).toBe('Video saved successfully to your gallery');
    expect(filesRecorder.calls().filter((call) => call.op === 'download')).toHaveLength(1);
  });

  it('leaves no file behind when the download breaks, and says so', async () => {
    const alerts = recordAlerts();
    // A single 500 makes the download reject; the state goes idle, the alert is shown, and the
    // album is never reached.
    await server.mock.addFault({ path: '/mock-pages/videos/9303.mp4', status: 500, body: {}, times: 1 });
    const downloads = new VideoDownloads();
    await watch(downloads, () => downloads.saveVideoToCameraRoll(clip(9303), 9303), idleAgain);
    expect(alerts.last()?.message).toBe('Error downloading the video');
    // A file left under this name would pass for a complete video, since later saves and shares
    // only ask whether it exists.
    expect(await deviceFiles.exists('video_9303.mp4')).toBe(false);
    expect(await deviceFiles.exists('video_9303.mp4.download')).toBe(false);
    expect(downloads.getState().currentVideoId).toBeUndefined();
  });

  it('stops without a word when Android refuses the permission', async () => {
    setOS('android');
    // At level 33 the video permission is one of the two wanted, so refusing it alone is enough to
    // stop the save before any file is touched.
    setAndroidApiLevel(33);
    scriptPermissions({ [Permissions.ANDROID_READ_MEDIA_VIDEO]: 'denied' });
    const alerts = recordAlerts();
    const downloads = new VideoDownloads();
    await watch(downloads, () => downloads.saveVideoToCameraRoll(clip(9301), 9301), idleAgain);
    expect(alerts.alerts).toEqual([]);
    expect(filesRecorder.calls()).toEqual([]);
  });

  it('starts nothing else while one runs, and names no file from a broken id', async () => {
    const alerts = recordAlerts();
    const downloads = new VideoDownloads();
    const first = watch(downloads, () => downloads.saveVideoToCameraRoll(clip(9301), 9301), idleAgain);
    // `watch` runs up to its first await before returning, so the first save is already busy here.
    // Both calls are turned away without an alert or a state change.
    downloads.saveVideoToCameraRoll(clip(9302), 9302);
    downloads.shareVideo(clip(9302), 9302);
    await first;
    expect(
      filesRecorder
        .calls()
        .filter((call) => call.op === 'download')
        .map((call) => call.url),
    ).toEqual([clip(9301)]);
    // A broken id is refused before any state change, so `watch` would never finish here. The
    // alert comes within the call, and nothing needs awaiting.
    downloads.saveVideoToCameraRoll(clip(9301), '../9301');
    expect(alerts.last()?.message).toBe('Error downloading the video');
    expect(downloads.getState().busy).toBe(false);
  });
});

describe('sharing a video', () => {
  it('shares a cached file at once, with the message and the file address', async () => {
    shareRecorder.setSheet({ share: async () => 'shared', shareFile: async () => 'shared' });
    const downloads = new VideoDownloads();
    await watch(downloads, () => downloads.shareVideo(clip(9301), 9301), idleAgain);
    // The first share left the file in the cache, so the second goes straight to the sheet and
    // never shows the waiting state.
    const again = await watch(downloads, () => downloads.shareVideo(clip(9301), 9301), idleAgain);
    expect(again.every((s) => !s.isDownloadVideoStarted)).toBe(true);
    expect(shareRecorder.shared()).toEqual([
      { title: 'Check out this video I shot with Tovrik Live 🔥', url: 'file://cache/video_9301.mp4' },
      { title: 'Check out this video I shot with Tovrik Live 🔥', url: 'file://cache/video_9301.mp4' },
    ]);
    // Sharing works from the cache file alone and puts nothing in the album.
    expect(await deviceFiles.inCollection('video_9301.mp4', 'Tovrik')).toBe(false);
  });
});
