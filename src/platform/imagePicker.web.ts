// The image picker on the web: a file chooser and a crop dialog, loaded the first time it opens;
// tests put their own behind it.
import type { ImagePickerBackend } from './imagePicker';
export type * from './imagePicker';

let backend: ImagePickerBackend | undefined;
let web: Promise<ImagePickerBackend> | undefined;

function current(): Promise<ImagePickerBackend> {
  if (backend) return Promise.resolve(backend);
  web ??= import('./imagePickerDialog.web').then((m) => m.webImagePicker);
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
