/**
 * The camera and the photo library. In the browser a picture comes from a file input: the photo
 * library is the file chooser, the camera is the same input asking for a capture, which phones'
 * browsers answer with their camera (desktop browsers fall back to the file chooser). Compression
 * draws the picture on a canvas and takes a JPEG from it. Permissions are the caller's step, as on
 * the phone. Every pick and compression is recorded; tests script what a pick gives.
 */

export type PickSource = 'camera' | 'library';

/** A picture as the picker gives it. */
export interface PickedImage {
  /** An address the app can draw; empty when the picker gave none. */
  uri: string;
  type: string;
  fileName: string;
  width?: number;
  height?: number;
  /** The picture's bytes. */
  file?: Blob;
}

export interface PickResult {
  didCancel: boolean;
  assets: PickedImage[];
}

export interface CompressOptions {
  maxWidth: number;
  maxHeight: number;
  /** JPEG quality, 0 to 1. */
  quality: number;
}

export interface CompressedImage {
  uri: string;
  file: Blob;
  width: number;
  height: number;
}

export interface ImagePickerLayer {
  /** Opens the camera or the library for one photo; a dismissed picker gives `didCancel`. */
  pick(options: { source: PickSource; quality: number }): Promise<PickResult>;
  /** A JPEG copy that fits the box, proportions kept; fails when the picture cannot be read. */
  compress(image: PickedImage, options: CompressOptions): Promise<CompressedImage>;
}

export type ImagePickerCall =
  | { op: 'pick'; source: PickSource; quality: number }
  | { op: 'compress'; fileName: string; options: CompressOptions };

/** The size that fits within the box, proportions kept; never larger than the picture. */
export function fitWithin(width: number, height: number, maxWidth: number, maxHeight: number) {
  if (!(width > 0) || !(height > 0)) return { width: 0, height: 0 };
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

const cancelled: PickResult = { didCancel: true, assets: [] };

function pickFromFileInput(source: PickSource): Promise<PickResult> {
  const doc = (globalThis as { document?: Document }).document;
  if (!doc) return Promise.resolve(cancelled);
  return new Promise((resolve) => {
    const input = doc.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.setAttribute('data-testid', 'image-picker-input');
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let settled = false;
    const finish = (result: PickResult) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(result);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return finish(cancelled);
      finish({
        didCancel: false,
        assets: [{ uri: URL.createObjectURL(file), type: file.type, fileName: file.name, file }],
      });
    });
    input.addEventListener('cancel', () => finish(cancelled));
    doc.body.appendChild(input);
    input.click();
  });
}

async function readBlob(image: PickedImage): Promise<Blob> {
  if (image.file) return image.file;
  const answer = await fetch(image.uri);
  if (!answer.ok) throw new Error(`The picture could not be read (${answer.status})`);
  return answer.blob();
}

async function compressOnCanvas(image: PickedImage, options: CompressOptions): Promise<CompressedImage> {
  const doc = (globalThis as { document?: Document }).document;
  if (!doc || typeof createImageBitmap !== 'function') throw new Error('No canvas to compress on');
  const bitmap = await createImageBitmap(await readBlob(image));
  try {
    const size = fitWithin(bitmap.width, bitmap.height, options.maxWidth, options.maxHeight);
    if (!size.width) throw new Error('The picture has no size');
    const canvas = doc.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No canvas to compress on');
    // A JPEG has no transparency: a transparent picture goes on white, not black.
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, size.width, size.height);
    context.drawImage(bitmap, 0, 0, size.width, size.height);
    const file = await new Promise<Blob | null>((done) => canvas.toBlob(done, 'image/jpeg', options.quality));
    if (!file) throw new Error('The picture could not be compressed');
    return { uri: URL.createObjectURL(file), file, ...size };
  } finally {
    bitmap.close();
  }
}

export const browserImagePicker: ImagePickerLayer = {
  pick: ({ source }) => pickFromFileInput(source),
  compress: compressOnCanvas,
};

let layer: ImagePickerLayer = browserImagePicker;
const calls: ImagePickerCall[] = [];

/** The layer the app uses; it reads the one in force on each call. */
export const imagePicker: ImagePickerLayer = {
  pick(options) {
    calls.push({ op: 'pick', ...options });
    return layer.pick(options);
  },
  compress(image, options) {
    calls.push({ op: 'compress', fileName: image.fileName, options: { ...options } });
    return layer.compress(image, options);
  },
};

/** What a scripted pick gives: a picture, a cancelled picker, or a picture that cannot be compressed. */
export type ScriptedPick = PickedImage | 'cancel' | 'empty' | { unreadable: PickedImage };

/** A scripted layer: each pick takes the next answer (a cancel once they run out). */
export function scriptedImagePicker(picks: ScriptedPick[]): ImagePickerLayer {
  const queue = [...picks];
  const unreadable = new Set<string>();
  return {
    async pick() {
      const next = queue.shift() ?? 'cancel';
      if (next === 'cancel') return cancelled;
      if (next === 'empty') return { didCancel: false, assets: [] };
      if ('unreadable' in next) {
        unreadable.add(next.unreadable.uri);
        return { didCancel: false, assets: [next.unreadable] };
      }
      return { didCancel: false, assets: [next] };
    },
    async compress(image, options) {
      if (unreadable.has(image.uri)) throw new Error('The picture could not be read');
      const size = fitWithin(image.width ?? 1, image.height ?? 1, options.maxWidth, options.maxHeight);
      const file = new Blob([await (image.file ?? new Blob(['picture'])).arrayBuffer()], {
        type: 'image/jpeg',
      });
      return { uri: `compressed:${image.uri}`, file, ...size };
    },
  };
}

/** Tests: the calls so far, and a replacement layer (null: the browser's again). */
export const imagePickerRecorder = {
  calls: (): ImagePickerCall[] => calls.map((call) => ({ ...call })),
  clear: (): void => void calls.splice(0),
  setLayer: (next: ImagePickerLayer | null): void => {
    layer = next ?? browserImagePicker;
  },
};
