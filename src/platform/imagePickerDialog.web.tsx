// The web build's image picker: the browser's file chooser, then a square crop dialog drawn in a
// root of its own over the page (as a phone's picker draws over the app).
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import Cropper, { type Area } from 'react-easy-crop';
import type { ImagePickerBackend, ImagePickerOptions, PickedImage } from './imagePicker';

/** Kept as they are; any other picture is re-encoded as JPEG. */
const KEPT_TYPES = new Set(['image/png', 'image/jpeg', 'image/webp']);
/**
 * Holds the same types as `KEPT_TYPES`: a type kept there but absent here would get a file name
 * ending in "jpg".
 */
const EXTENSIONS: Record<string, string> = { 'image/png': 'png', 'image/jpeg': 'jpg', 'image/webp': 'webp' };

/**
 * Opens the browser's chooser through a hidden input and resolves with the first file, or with
 * null on cancel or an empty choice. It never rejects on a cancel.
 */
function chooseFile(camera: boolean): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    // `capture` asks for the camera where the browser supports it; elsewhere the ordinary chooser
    // opens.
    if (camera) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    document.body.appendChild(input);
    // The first of `change` and `cancel` settles the choice, and a later event does nothing.
    let settled = false;
    const done = (file: File | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => done(null));
    input.click();
  });
}

/**
 * Holds the crop state until a button reports it. `area` is in the source picture's own pixels,
 * not screen pixels, so `squarePicture` can cut with it directly. Choose stays disabled until the
 * cropper has reported an area, so a null passed to `onDone` means Cancel.
 */
function CropDialog({ src, onDone }: { src: string; onDone: (area: Area | null) => void }) {
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [area, setArea] = useState<Area | null>(null);
  return (
    <div role="dialog" aria-modal="true" aria-label="Crop picture" style={styles.overlay}>
      <div style={styles.frame}>
        <Cropper
          image={src}
          crop={crop}
          zoom={zoom}
          aspect={1}
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={(_, pixels) => setArea(pixels)}
        />
      </div>
      <label style={styles.zoom}>
        Zoom
        <input type="range" min={1} max={3} step={0.1} value={zoom} onChange={(e) => setZoom(Number(e.target.value))} />
      </label>
      <div style={styles.buttons}>
        <button type="button" style={styles.button} onClick={() => onDone(null)}>
          Cancel
        </button>
        <button
          type="button"
          style={{ ...styles.button, ...styles.primary }}
          disabled={!area}
          onClick={() => onDone(area)}
        >
          Choose
        </button>
      </div>
    </div>
  );
}

/**
 * Resolves once a button is pressed, after the root is unmounted and its host element removed, so
 * no overlay is left over the page.
 */
function cropArea(src: string): Promise<Area | null> {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  return new Promise((resolve) => {
    root.render(
      <CropDialog
        src={src}
        onDone={(area) => {
          root.unmount();
          host.remove();
          resolve(area);
        }}
      />,
    );
  });
}

/**
 * Waits for the load, because the natural width and height are 0 before it and the crop is
 * computed from them.
 */
function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture could not be read'));
    image.src = src;
  });
}

function base64Of(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    // A data URL reads like "data:image/png;base64,AAAA"; cutting up to the comma leaves "AAAA",
    // the bare Base64 text.
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(new Error('The picture could not be read'));
    reader.readAsDataURL(blob);
  });
}

async function squarePicture(
  file: File,
  area: Area | null,
  options: ImagePickerOptions,
  source: string,
): Promise<PickedImage> {
  const mime = KEPT_TYPES.has(file.type) ? file.type : 'image/jpeg';
  const image = await loadImage(source);
  const whole = Math.min(image.naturalWidth, image.naturalHeight);
  // Without cropping the largest centred square is taken: a 1200 by 800 picture gives a side of
  // 800 from x = 200, y = 0.
  const from = area ?? {
    x: (image.naturalWidth - whole) / 2,
    y: (image.naturalHeight - whole) / 2,
    width: whole,
    height: whole,
  };
  const canvas = document.createElement('canvas');
  canvas.width = options.width;
  canvas.height = options.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The picture could not be cropped');
  context.drawImage(image, from.x, from.y, from.width, from.height, 0, 0, options.width, options.height);
  // The quality of 0.9 applies to JPEG and WebP; PNG is lossless and ignores it. A failed encoding
  // arrives as null, not as an exception.
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, mime, 0.9));
  if (!blob) throw new Error('The picture could not be cropped');
  // "my photo.v2.png" becomes "my_photo.v2": only the last extension goes, and each run of other
  // characters turns into one underscore. A name such as ".png" leaves nothing and becomes
  // "picture".
  const stem = file.name.replace(/\.[^./]*$/, '').replace(/[^\w.-]+/g, '_') || 'picture';
  return {
    path: URL.createObjectURL(blob),
    filename: `${stem}.${EXTENSIONS[mime] ?? 'jpg'}`,
    mime,
    data: options.includeBase64 ? await base64Of(blob) : undefined,
    width: options.width,
    height: options.height,
  };
}

async function pick(camera: boolean, options: ImagePickerOptions): Promise<PickedImage | null> {
  const file = await chooseFile(camera);
  // `accept` is only a hint to the chooser, so the type is tested here too; a file that is not an
  // image counts as no choice.
  if (!file || !file.type.startsWith('image/')) return null;
  const source = URL.createObjectURL(file);
  try {
    const area = options.cropping ? await cropArea(source) : null;
    // Cancel must stop here, since `squarePicture` takes a null area as a request for the centred
    // square.
    if (options.cropping && !area) return null;
    // The `await` keeps `finally` from revoking the address while the picture is still loading
    // from it. The result's `path` is a separate blob address and outlives this one.
    return await squarePicture(file, area, options, source);
  } finally {
    URL.revokeObjectURL(source);
  }
}

export const webImagePicker: ImagePickerBackend = {
  openPicker: (options) => pick(false, options),
  openCamera: (options) => pick(true, options),
};

/**
 * `satisfies` checks the entries as CSS yet keeps literal types such as 'fixed', which the `style`
 * props need.
 */
const styles = {
  overlay: {
    position: 'fixed',
    inset: 0,
    zIndex: 1000,
    display: 'flex',
    flexDirection: 'column',
    background: 'rgba(0,0,0,0.85)',
    fontFamily: 'system-ui, sans-serif',
  },
  frame: { position: 'relative', flex: 1 },
  zoom: { display: 'flex', alignItems: 'center', gap: 12, padding: '12px 24px', color: '#FFFFFF' },
  buttons: { display: 'flex', justifyContent: 'space-between', padding: '12px 24px 24px' },
  button: {
    minWidth: 110,
    padding: '10px 16px',
    fontSize: 16,
    borderRadius: 6,
    border: '1px solid #FFFFFF',
    background: 'transparent',
    color: '#FFFFFF',
  },
  primary: { background: '#FFFFFF', color: '#000000' },
} satisfies Record<string, React.CSSProperties>;
