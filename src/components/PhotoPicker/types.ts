/** Where a picture comes from: the camera (0) or the photo album (1). */
export type PhotoSource = 0 | 1;

/** The size the picture is cropped to, in pixels. */
export type CropSize = { width: number; height: number };
