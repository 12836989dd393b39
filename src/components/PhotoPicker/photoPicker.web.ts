/*
 * Answers a photo request in the browser with an object URL of a JPEG in the crop size, or with
 * undefined. pickCroppedPhoto reads a global choice on each call, then cancels, draws a numbered
 * sample, or opens a file input and crops the chosen picture. Both drawing paths end in toAddress,
 * which encodes the canvas. Only the temporary URL of the chosen file is revoked here; the
 * returned one stays valid for the caller.
 */
import type { CropSize, PhotoSource } from './types';

// The cropping picker has no web build: the development host picks a file and crops the middle of
// the picture on a canvas. The native typecheck has no DOM, so the few browser parts are typed here.
type Listener = (event: unknown) => void;
type FileInput = {
  type: string;
  accept: string;
  files: ArrayLike<object> | null;
  style: { display: string };
  dataset: Record<string, string>;
  setAttribute(name: string, value: string): void;
  addEventListener(type: string, listener: Listener): void;
  click(): void;
  remove(): void;
};
type Picture = {
  naturalWidth: number;
  naturalHeight: number;
  src: string;
  onload: Listener;
  onerror: Listener;
};
type Context = {
  fillStyle: string;
  font: string;
  textAlign: string;
  textBaseline: string;
  fillRect(x: number, y: number, w: number, h: number): void;
  fillText(text: string, x: number, y: number): void;
};
type Canvas = {
  width: number;
  height: number;
  getContext(kind: '2d'):
    | (Context & {
        drawImage(
          p: Picture,
          sx: number,
          sy: number,
          sw: number,
          sh: number,
          dx: number,
          dy: number,
          dw: number,
          dh: number,
        ): void;
      })
    | null;
  toBlob(done: (blob: object | null) => void, type: string, quality: number): void;
};
type Browser = {
  document: {
    createElement(tag: 'input'): FileInput;
    createElement(tag: 'canvas'): Canvas;
    body: { appendChild(node: FileInput): void };
  };
  Image: new () => Picture;
  URL: { createObjectURL(blob: object): string; revokeObjectURL(url: string): void };
};
const browser = globalThis as unknown as Browser & { __HOBU_PHOTO_CHOICE__?: 'sample' | 'file' | 'cancel' };

/**
 * Shared by all calls, so successive samples differ in number and colour.
 */
let samples = 0;

/**
 * toBlob reports a failed encoding as null, which becomes undefined, the same answer as no choice.
 */
function toAddress(canvas: Canvas): Promise<string | undefined> {
  return new Promise(resolve =>
    canvas.toBlob(blob => resolve(blob ? browser.URL.createObjectURL(blob) : undefined), 'image/jpeg', 0.9),
  );
}

/** The host panel's sample picture: a tinted card of the crop size with its number on it. */
function samplePicture({ width, height }: CropSize): Promise<string | undefined> {
  samples += 1;
  const canvas = browser.document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext('2d');
  if (!ctx) return Promise.resolve(undefined);
  // The first sample has number 1 and takes the second colour; number 4 wraps round to the first.
  ctx.fillStyle = ['#d9534f', '#5b8bd9', '#5cb85c', '#f0ad4e'][samples % 4];
  ctx.fillRect(0, 0, width, height);
  ctx.fillStyle = '#ffffff';
  ctx.font = `${Math.round(height / 6)}px sans-serif`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText(`示例图片 ${samples}`, width / 2, height / 2);
  return toAddress(canvas);
}

function chooseFile(source: PhotoSource): Promise<object | undefined> {
  return new Promise(resolve => {
    const input = browser.document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    // A hint for the rear camera that mobile browsers may follow; others open the usual file
    // dialog.
    if (source === 0) input.setAttribute('capture', 'environment');
    input.dataset.testid = 'photo_picker.input';
    input.style.display = 'none';
    const done = (file?: object) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0]));
    // A dismissed dialog fires no change event, so without this listener the promise would stay
    // pending.
    input.addEventListener('cancel', () => done(undefined));
    browser.document.body.appendChild(input);
    // Browsers open the dialog only in response to a user action, so nothing on the way here may
    // wait first.
    input.click();
  });
}

function loadPicture(url: string): Promise<Picture> {
  return new Promise((resolve, reject) => {
    const image = new browser.Image();
    // Both handlers are set before src starts the load, so neither outcome can be missed.
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('not a picture'));
    image.src = url;
  });
}

async function cropped(file: object, { width, height }: CropSize): Promise<string | undefined> {
  const url = browser.URL.createObjectURL(file);
  try {
    const image = await loadPicture(url);
    // The larger ratio makes the picture cover the whole crop area. A 4000 by 3000 picture cropped
    // to 600 by 600 gives max(0.15, 0.2) = 0.2, so w and h are 3000, x is 500 and y is 0: the
    // sides are cut equally.
    const scale = Math.max(width / image.naturalWidth, height / image.naturalHeight);
    const w = width / scale;
    const h = height / scale;
    const canvas = browser.document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const x = (image.naturalWidth - w) / 2;
    const y = (image.naturalHeight - h) / 2;
    canvas.getContext('2d')?.drawImage(image, x, y, w, h, 0, 0, width, height);
    // The await keeps a failed encoding inside this try, and delays the revoke until the canvas is
    // encoded.
    return await toAddress(canvas);
  } catch {
    // A file that cannot be decoded as a picture ends here and counts as nothing chosen.
    return undefined;
  } finally {
    browser.URL.revokeObjectURL(url);
  }
}

/**
 * The local address of the chosen picture cropped to `size`, or undefined when nothing was chosen.
 * The host panel chooses whether a sample picture, the file dialog or a cancel answers.
 */
export async function pickCroppedPhoto(source: PhotoSource, size: CropSize): Promise<string | undefined> {
  // Read on every call, so a changed choice applies to the next pick; an unset one means a sample.
  const choice = browser.__HOBU_PHOTO_CHOICE__ ?? 'sample';
  if (choice === 'cancel') return undefined;
  if (choice === 'sample') return samplePicture(size);
  const file = await chooseFile(source);
  return file ? cropped(file, size) : undefined;
}
