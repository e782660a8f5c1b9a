// Records the short match clip that the local service serves as every recorded video: a drawn
// pitch with a ball crossing it, made in Chromium from a canvas, so the project ships no footage.
// Run it again with `npx tsx scripts/make-video-clip.ts` to remake mock-server/media/match-clip.mp4.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { launchChromium } from '../e2e/chromium';

const target = fileURLToPath(new URL('../mock-server/media/match-clip.mp4', import.meta.url));

const browser = await launchChromium();
try {
  const page = await browser.newPage();
  // Sent as source text, with the one helper the script runner adds to named functions.
  await page.evaluate('window.__name = (fn) => fn');
  const bytes = (await page.evaluate(`(${recordClip.toString()})()`)) as number[];
  writeFileSync(target, Uint8Array.from(bytes));
  console.log(`${target}: ${bytes.length} bytes`);
} finally {
  await browser.close();
}

async function recordClip(): Promise<number[]> {
  const canvas = document.createElement('canvas');
  canvas.width = 480;
  canvas.height = 270;
  document.body.append(canvas);
  const g = canvas.getContext('2d')!;
  const stream = canvas.captureStream(30);
  const recorder = new MediaRecorder(stream, {
    mimeType: 'video/mp4;codecs=avc1',
    videoBitsPerSecond: 400_000,
  });
  const chunks: Blob[] = [];
  recorder.ondataavailable = (event) => chunks.push(event.data);
  const done = new Promise<void>((resolve) => (recorder.onstop = () => resolve()));
  const start = performance.now();
  // The seed's videos say this length (`clipSeconds` in mock-server/seed/activity.ts).
  const length = 4000;
  function draw() {
    const t = Math.min((performance.now() - start) / length, 1);
    g.fillStyle = '#2e7d32';
    g.fillRect(0, 0, 480, 270);
    g.strokeStyle = '#ffffff';
    g.lineWidth = 3;
    g.strokeRect(20, 20, 440, 230);
    g.beginPath();
    g.moveTo(240, 20);
    g.lineTo(240, 250);
    g.stroke();
    g.beginPath();
    g.arc(240, 135, 40, 0, Math.PI * 2);
    g.stroke();
    const x = 40 + 400 * t;
    const y = 135 + Math.sin(t * Math.PI * 4) * 70;
    g.fillStyle = '#ffffff';
    g.beginPath();
    g.arc(x, y, 10, 0, Math.PI * 2);
    g.fill();
    g.font = 'bold 20px sans-serif';
    g.fillText(`TOVRIK LIVE  00:0${Math.floor(t * 4)}`, 30, 50);
    if (t < 1) requestAnimationFrame(draw);
    else recorder.stop();
  }
  recorder.start(500);
  draw();
  await done;
  const buffer = await new Blob(chunks, { type: 'video/mp4' }).arrayBuffer();
  return Array.from(new Uint8Array(buffer));
}
