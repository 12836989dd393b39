// What the simulated host answers for the live pages: the city picker, the picture upload and the
// picture choice (the web stand-in of the cropping picker), each changeable in the host panel.

export type SampleCity = { id: string; area_cn: string; area_py: string };

/** How the host answers `updateImages`. */
export type UploadMode = 'echo' | 'empty' | 'reject' | 'never';

/** How the picture choice answers: a drawn sample picture, the browser's file dialog, or a cancel. */
export type PhotoChoice = 'sample' | 'file' | 'cancel';

declare global {
  var __HOBU_PHOTO_CHOICE__: PhotoChoice | undefined;
}

/**
 * The "uploaded" address of a local picture: a page's own blob address dies with the page, so it
 * is kept as a data address that later pages (and the sample service's rooms) can still show.
 */
async function kept(path: string): Promise<string> {
  if (!String(path).startsWith('blob:')) return String(path);
  const blob = await (await fetch(path)).blob();
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}

let city: SampleCity = { id: '120000', area_cn: '天津', area_py: 'tianjin' };
let upload: UploadMode = 'echo';

export const liveHost = {
  city: () => city,
  setCity(next: SampleCity): void {
    city = next;
  },
  upload: () => upload,
  setUpload(next: UploadMode): void {
    upload = next;
  },
  photoChoice: (): PhotoChoice => globalThis.__HOBU_PHOTO_CHOICE__ ?? 'sample',
  setPhotoChoice(next: PhotoChoice): void {
    globalThis.__HOBU_PHOTO_CHOICE__ = next;
  },
  /** The host's answer to an upload of local paths, by the panel's mode. */
  uploaded(paths: string[]): Promise<string[]> {
    switch (upload) {
      case 'empty':
        return Promise.resolve(['']);
      case 'reject':
        return Promise.reject(new Error('upload failed'));
      case 'never':
        return new Promise(() => undefined);
      default:
        return Promise.all(paths.map(kept));
    }
  },
};
