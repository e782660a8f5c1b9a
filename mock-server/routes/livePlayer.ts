/*
 * Serves one fixed HTML page that acts as the player, with the path exported for code that needs
 * to frame it. The server holds no playback state: playing, seconds and the stream id live in the
 * page's own script, so each load starts paused at 00:00. The page posts a ready message to its
 * parent once it has drawn, then answers each accepted play or pause with a state message. Pausing
 * stops the clock without resetting it.
 */
import { defineGroup } from '../group';

/**
 * The stream id travels in the query as v: ?v=abc shows "Stream abc", and without it the page
 * shows "No stream".
 */
export const livePlayerPath = '/mock-pages/live-player';

/**
 * A stand-in for the embedded live-stream player, since no video host can be reached here: a page
 * framed by the app that shows the stream's id and a running clock, and plays or pauses on the
 * app's postMessage commands ({ type: "tovrik-live-player", command: "play" | "pause" }). It
 * answers with its state. Only the page's own origin may drive it, and it answers only there.
 */
const page = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Live stream</title>
<style>
  html, body { margin: 0; height: 100%; background: #000; color: #fff; font: 14px/1.4 system-ui, sans-serif; }
  body { display: flex; align-items: center; justify-content: center; flex-direction: column; gap: 8px; overflow: hidden; }
  #badge { background: #d7263d; border-radius: 4px; padding: 2px 8px; font-weight: 700; letter-spacing: 1px; }
  #badge.paused { background: #555; }
  #clock { font-size: 28px; font-variant-numeric: tabular-nums; }
  #video { opacity: 0.7; max-width: 90%; overflow: hidden; text-overflow: ellipsis; white-space: nowrap; }
</style>
</head>
<body>
<div id="badge" data-testid="live-player-state">PAUSED</div>
<div id="clock">00:00</div>
<div id="video" data-testid="live-player-video"></div>
<script>
(() => {
  const params = new URLSearchParams(location.search);
  const state = { videoId: params.get('v') || '', playing: false, seconds: 0 };
  const badge = document.getElementById('badge');
  const clock = document.getElementById('clock');
  const video = document.getElementById('video');
  const pad = (n) => String(n).padStart(2, '0');
  const draw = () => {
    badge.textContent = state.playing ? 'LIVE' : 'PAUSED';
    badge.className = state.playing ? '' : 'paused';
    clock.textContent = pad(Math.floor(state.seconds / 60)) + ':' + pad(state.seconds % 60);
    video.textContent = state.videoId ? 'Stream ' + state.videoId : 'No stream';
    document.body.dataset.state = state.playing ? 'playing' : 'paused';
  };
  const report = () => {
    if (window.parent !== window)
      window.parent.postMessage({ type: 'tovrik-live-player', event: 'state', playing: state.playing, videoId: state.videoId }, location.origin);
  };
  setInterval(() => { if (state.playing) { state.seconds += 1; draw(); } }, 1000);
  window.addEventListener('message', (event) => {
    if (event.origin !== location.origin || event.source !== window.parent) return;
    const data = event.data;
    if (!data || data.type !== 'tovrik-live-player') return;
    if (data.command === 'play') state.playing = true;
    else if (data.command === 'pause') state.playing = false;
    else return;
    draw();
    report();
  });
  draw();
  if (window.parent !== window)
    window.parent.postMessage({ type: 'tovrik-live-player', event: 'ready', videoId: state.videoId }, location.origin);
})();
</script>
</body>
</html>`;

export const livePlayerGroup = defineGroup({
  name: 'live-player',
  seed: () => ({}),
  routes: ({ app }) => {
    // The handler ignores the request, because the script reads the query in the browser. The
    // policy starts from 'none', so the inline script and style each need their own exception or
    // the page would stay unstyled and dead. The frame-ancestors 'self' rule lets only pages of
    // the same origin frame it, which matches the origin test in the message listener.
    app.get(livePlayerPath, async (_request, reply) =>
      reply
        .type('text/html; charset=utf-8')
        .header('cache-control', 'no-store')
        .header(
          'content-security-policy',
          "default-src 'none'; script-src 'unsafe-inline'; style-src 'unsafe-inline'; frame-ancestors 'self'",
        )
        .send(page),
    );
  },
});
