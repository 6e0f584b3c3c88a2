// The image picker: a picture from the device's gallery (or camera), cropped to a square. The
// screen asks for it through `ImagePicker`; the web build's picker (a file chooser and a crop
// dialog) is loaded the first time it opens, and tests put their own behind it.

export interface ImagePickerOptions {
  /** The size of the cropped picture. */
  width: number;
  height: number;
  cropping: boolean;
  mediaType: 'photo';
  includeExif: boolean;
  includeBase64: boolean;
}

export interface PickedImage {
  /** Where the picture lies on the device; the avatar can show it at once. */
  path: string;
  /** The file's name where `path` does not end in it (on the web `path` is a blob address). */
  filename?: string;
  /** The MIME type, such as "image/jpeg". */
  mime: string;
  /** The picture's bytes as Base64 text (when asked for with includeBase64). */
  data?: string;
  width?: number;
  height?: number;
}

export interface ImagePickerBackend {
  /** Resolves with the picture, or with null when the person cancelled. */
  openPicker(options: ImagePickerOptions): Promise<PickedImage | null>;
  openCamera(options: ImagePickerOptions): Promise<PickedImage | null>;
}

/** The profile photo: a 200 × 200 square from the gallery, with its bytes. */
export const PROFILE_PHOTO_OPTIONS: ImagePickerOptions = Object.freeze({
  width: 200,
  height: 200,
  cropping: true,
  mediaType: 'photo',
  includeExif: true,
  includeBase64: true,
});

let backend: ImagePickerBackend | undefined;
let web: Promise<ImagePickerBackend> | undefined;

function current(): Promise<ImagePickerBackend> {
  if (backend) return Promise.resolve(backend);
  web ??= import('./imagePickerWeb').then((m) => m.webImagePicker);
  return web;
}

export const ImagePicker: ImagePickerBackend = {
  openPicker: (options) => current().then((b) => b.openPicker(options)),
  openCamera: (options) => current().then((b) => b.openCamera(options)),
};

/** Puts another picker behind `ImagePicker` (tests); without an argument, back to the platform's. */
export function setImagePickerBackend(next?: ImagePickerBackend): void {
  backend = next;
}
