// The image picker: a picture from the device's gallery (or camera), cropped as asked. This module
// is the port; the web build's picker is imagePicker.web.ts.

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

export declare const ImagePicker: ImagePickerBackend;
