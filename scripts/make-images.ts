// Draws the app's pictures (src/assets/images/) and the stand-in server's sample media
// (server/fixtures/media/) from the SVG below, rasterised by headless chromium. The drawings of
// the first screens are written as SVG too: the web build shows those (a fraction of the raster's
// bytes, sharp at any density), a phone build the raster.
//   npx tsx scripts/make-images.ts [file...]
// The outputs are committed; run this again only after changing a drawing (naming its files
// draws only those).
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { launchChromium } from './chromium';

/**
 * Module loading builds two tables of pictures as SVG strings, put together by small helpers that
 * return markup fragments. main then walks both tables with one browser page: it sizes the
 * viewport, loads a drawing as the page content and takes a screenshot. The ending of the file
 * name picks the encoding, and a .webp entry goes through webp, which borrows the same page to
 * re-encode the PNG shot. Entries marked vector are written a second time as compacted SVG text.
 * The helpers use fixed seeds and no clock, so the markup is the same on each run.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const appImages = join(root, 'src/assets/images');
const media = join(root, 'server/fixtures/media');

const PRIMARY = '#5E17EB';
const SECONDARY = '#8C52FF';
const FACE = '#FFCC4D';
const FEATURE = '#664500';

/**
 * The ending of file decides the encoding: .jpg gives JPEG, .webp gives a PNG shot converted to
 * WebP, and other endings get PNG bytes. The same string is what the command-line names are
 * compared with. width and height must agree with the size inside svg, because the viewBox comes
 * from there while the output size comes from here.
 */
interface Picture {
  file: string;
  width: number;
  height: number;
  svg: string;
  /** Output size when it differs from the drawing's. */
  out?: { width: number; height: number };
  /** Also written as the drawing itself, beside the raster (same name, .svg). */
  vector?: true;
}

/**
 * Two later steps depend on this exact text: main puts its style in after the opening "<svg ", and
 * minifiedSvg looks for width, height and viewBox in this order with whole-number sizes. Changing
 * the attribute order or passing fractions would leave the vector files at the drawing's size.
 */
const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/** A small deterministic generator, so a re-run draws the same confetti. */
function seeded(seed: number): () => number {
  let s = seed;
  return () => {
    // With seed 7 the first step is 7 * 1103515245 + 12345 = 7724619060, which leaves 1282168116
    // after the modulus.
    s = (s * 1103515245 + 12345) % 2147483648;
    // The state stays below the modulus, so the result is at least 0 and less than 1, and a
    // scaled, floored value is a valid array index. The first value for seed 7 is about 0.597.
    return s / 2147483648;
  };
}

/**
 * Two mirrored curves run from the bottom tip at cy + 0.55s to the notch at cy - 0.42s and back.
 * With cy = 50 and s = 20, the tip lies at y = 61 and the notch at y = 41.6.
 */
function heart(cx: number, cy: number, s: number, fill: string): string {
  return `<path fill="${fill}" d="M${cx} ${cy + s * 0.55} C${cx - s * 1.2} ${cy - s * 0.2} ${cx - s * 0.55} ${cy - s * 1.05} ${cx} ${cy - s * 0.42} C${cx + s * 0.55} ${cy - s * 1.05} ${cx + s * 1.2} ${cy - s * 0.2} ${cx} ${cy + s * 0.55} Z"/>`;
}

/**
 * fill changes just the outer gradient stop; the light centre is fixed, so a face with another
 * centre colour, such as the angry one, has to write its own gradient. inner comes after the
 * circle because SVG paints in document order.
 */
function face(inner: string, fill = FACE): string {
  return svg(
    128,
    128,
    `<defs><radialGradient id="f" cx="40%" cy="35%" r="70%"><stop offset="0" stop-color="#FFE38A"/><stop offset="1" stop-color="${fill}"/></radialGradient></defs>
     <circle cx="64" cy="64" r="58" fill="url(#f)"/>${inner}`,
  );
}

/**
 * fill="none" is needed because SVG fills a path with black by default, which would turn an open
 * line such as a mouth into a solid shape.
 */
const stroke = (d: string, width = 6, color = FEATURE) =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * All measures scale with the head radius r, so the figure needs about 1.9r of room on either side
 * and 3.2r below the head's centre. For the default user picture (centre 100, 78, r = 34) the
 * shoulders run from x = 35.4 to 164.6 and from y = 120.5 down to 186.8, inside the 200 square.
 */
function person(cx: number, cy: number, r: number, fill: string): string {
  // A head and rounded shoulders.
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"/>
    <path fill="${fill}" d="M${cx - r * 1.9} ${cy + r * 3.2} Q${cx - r * 1.9} ${cy + r * 1.25} ${cx} ${cy + r * 1.25} Q${cx + r * 1.9} ${cy + r * 1.25} ${cx + r * 1.9} ${cy + r * 3.2} Z"/>`;
}

/**
 * The order of the rand calls is part of the picture: x, y, colour, angle, shape, and for a circle
 * also its radius. Adding, removing or moving a call shifts the values that all later pieces
 * receive. The angle is drawn for circles too, though just the rectangles use it.
 */
function confetti(w: number, h: number, count: number, colors: string[], seed: number): string {
  const rand = seeded(seed);
  let out = '';
  for (let i = 0; i < count; i++) {
    const x = rand() * w;
    const y = rand() * h;
    // colors must not be empty, since the index would then find undefined and write that word as
    // the fill.
    const c = colors[Math.floor(rand() * colors.length)]!;
    const angle = Math.round(rand() * 180);
    out +=
      rand() < 0.5
        ? `<rect x="${x.toFixed(1)}" y="${y.toFixed(1)}" width="14" height="6" rx="2" fill="${c}" opacity="0.7" transform="rotate(${angle} ${x.toFixed(1)} ${y.toFixed(1)})"/>`
        : `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${(3 + rand() * 4).toFixed(1)}" fill="${c}" opacity="0.6"/>`;
  }
  return out;
}

/**
 * The gradient runs from the top left corner to the bottom right. motif is painted over the
 * background rectangle, so it needs some transparency or gaps for the gradient to show through.
 */
function gradientBanner(w: number, h: number, from: string, to: string, motif: string): string {
  return svg(
    w,
    h,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
     <rect width="${w}" height="${h}" fill="url(#g)"/>${motif}`,
  );
}

function waves(w: number, h: number, color: string): string {
  let out = '';
  for (let i = 0; i < 3; i++) {
    // For h = 360 the three baselines lie at 198, 248.4 and 298.8, with opacities 0.18, 0.30 and
    // 0.42. Each shape is filled down to the bottom edge, so the layers overlap and the colour
    // gets denser further down.
    const y = h * (0.55 + i * 0.14);
    // T mirrors the previous control point, so the left half swells upwards and the right half
    // dips by the same amount. The offset of 24 is in drawing units and does not scale with h, so
    // low pictures get relatively steeper waves.
    out += `<path d="M0 ${y} Q${w * 0.25} ${y - 24} ${w * 0.5} ${y} T${w} ${y} V${h} H0 Z" fill="${color}" opacity="${0.18 + i * 0.12}"/>`;
  }
  return out;
}

/**
 * These go to the app's image folder. Gradient and clip ids such as g, c and f recur between
 * entries, which works because each drawing is loaded as a page of its own; within one drawing
 * they must stay unique.
 */
const appPictures: Picture[] = [
  {
    // Product logo: three people in a ring on the primary gradient.
    file: 'tavro-logo.webp',
    vector: true,
    width: 400,
    height: 400,
    out: { width: 300, height: 300 },
    svg: svg(
      400,
      400,
      `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${PRIMARY}"/><stop offset="1" stop-color="${SECONDARY}"/></linearGradient>
       <clipPath id="c"><circle cx="200" cy="200" r="150"/></clipPath></defs>
       <rect x="10" y="10" width="380" height="380" rx="96" fill="url(#g)"/>
       <circle cx="200" cy="200" r="150" fill="none" stroke="#FFFFFF" stroke-opacity="0.35" stroke-width="10"/>
       <g clip-path="url(#c)">${person(128, 180, 30, '#E6DBFF')}${person(272, 180, 30, '#E6DBFF')}${person(200, 150, 40, '#FFFFFF')}</g>`,
    ),
  },
  {
    // Header clip-art: a small town on hills with people in front.
    file: 'tavro-header-clipart.webp',
    vector: true,
    width: 780,
    height: 420,
    svg: svg(
      780,
      420,
      `<circle cx="620" cy="110" r="60" fill="#F1EAFF"/>
       <path d="M0 300 Q200 210 420 280 T780 250 V420 H0 Z" fill="#E4D8FF"/>
       <g fill="${SECONDARY}">
         <rect x="150" y="170" width="70" height="140" rx="6"/><rect x="240" y="120" width="90" height="190" rx="6"/>
         <rect x="350" y="190" width="60" height="120" rx="6"/><rect x="430" y="150" width="80" height="160" rx="6"/>
         <path d="M520 220 L570 180 L620 220 V310 H520 Z"/>
       </g>
       <g fill="#FFFFFF" opacity="0.8">
         ${[0, 1, 2, 3, 4].map((r) => `<rect x="262" y="${140 + r * 32}" width="16" height="18"/><rect x="292" y="${140 + r * 32}" width="16" height="18"/>`).join('')}
         ${[0, 1, 2, 3].map((r) => `<rect x="168" y="${190 + r * 30}" width="14" height="16"/><rect x="450" y="${170 + r * 32}" width="14" height="16"/><rect x="478" y="${170 + r * 32}" width="14" height="16"/>`).join('')}
         <rect x="560" y="250" width="20" height="60"/>
       </g>
       <path d="M0 340 Q260 290 520 330 T780 320 V420 H0 Z" fill="#D2BFFF"/>
       ${person(250, 318, 16, PRIMARY)}${person(330, 306, 20, '#3F0FA8')}${person(410, 318, 16, PRIMARY)}${person(530, 322, 14, '#7A3DF5')}`,
    ),
  },
  {
    file: 'homepage-banner.webp',
    vector: true,
    width: 780,
    height: 360,
    svg: gradientBanner(
      780,
      360,
      PRIMARY,
      '#B18CFF',
      `<circle cx="90" cy="60" r="120" fill="#FFFFFF" opacity="0.08"/><circle cx="700" cy="300" r="160" fill="#FFFFFF" opacity="0.08"/>
       <circle cx="600" cy="70" r="40" fill="#FFFFFF" opacity="0.1"/>${waves(780, 360, '#FFFFFF')}`,
    ),
  },
  {
    file: 'rsvp-webart.jpg',
    width: 780,
    height: 400,
    svg: gradientBanner(
      780,
      400,
      '#F3EEFF',
      '#FFEFE3',
      confetti(780, 400, 90, [PRIMARY, SECONDARY, '#FF8A65', '#FFC83D', '#4DB6AC'], 7),
    ),
  },
  {
    // Default picture of a person or an event without one.
    file: 'user_default.webp',
    vector: true,
    width: 200,
    height: 200,
    svg: svg(200, 200, `<rect width="200" height="200" fill="#E6E6EA"/>${person(100, 78, 34, '#A8A8B3')}`),
  },
  {
    // Default avatar of the profile: round.
    file: 'profile.png',
    width: 200,
    height: 200,
    svg: svg(
      200,
      200,
      `<defs><clipPath id="c"><circle cx="100" cy="100" r="100"/></clipPath></defs>
       <g clip-path="url(#c)"><rect width="200" height="200" fill="#EDE7FF"/>${person(100, 80, 34, SECONDARY)}</g>`,
    ),
  },
  {
    file: 'thumbs-up.png',
    width: 128,
    height: 128,
    svg: svg(
      128,
      128,
      `<rect x="12" y="58" width="24" height="56" rx="5" fill="${PRIMARY}"/>
       <path d="M40 62 L58 28 Q63 16 73 19 Q82 23 78 40 L74 52 L102 52 Q114 53 112 65 Q118 71 111 79 Q116 86 108 92 Q112 100 102 105 L56 110 Q44 110 40 101 Z"
             fill="#FFC83D" stroke="#D99A00" stroke-width="3" stroke-linejoin="round"/>
       ${stroke('M80 66 H110 M82 80 H110 M80 93 H106', 3, '#D99A00')}`,
    ),
  },
  {
    // Laughing face.
    file: 'happy.png',
    width: 128,
    height: 128,
    svg: face(
      `${stroke('M32 52 Q43 38 54 52')}${stroke('M74 52 Q85 38 96 52')}
       <path d="M28 68 Q64 76 100 68 Q96 110 64 110 Q32 110 28 68 Z" fill="${FEATURE}"/>
       <path d="M42 96 Q64 84 86 96 Q78 108 64 108 Q50 108 42 96 Z" fill="#E8596E"/>
       <path d="M14 56 Q8 70 16 76 Q24 70 20 56 Z" fill="#5DADEC"/><path d="M114 56 Q120 70 112 76 Q104 70 108 56 Z" fill="#5DADEC"/>`,
    ),
  },
  {
    file: 'heart-eyes-emoji.png',
    width: 128,
    height: 128,
    svg: face(
      `${heart(42, 50, 20, '#E0245E')}${heart(86, 50, 20, '#E0245E')}
       <path d="M34 76 Q64 84 94 76 Q90 106 64 106 Q38 106 34 76 Z" fill="${FEATURE}"/>
       <path d="M40 79 Q64 85 88 79 L87 84 Q64 89 41 84 Z" fill="#FFFFFF"/>`,
    ),
  },
  {
    file: 'sad-emoji.png',
    width: 128,
    height: 128,
    svg: face(
      `${stroke('M30 40 Q40 34 52 38', 5)}${stroke('M76 38 Q88 34 98 40', 5)}
       <ellipse cx="44" cy="56" rx="7" ry="9" fill="${FEATURE}"/><ellipse cx="84" cy="56" rx="7" ry="9" fill="${FEATURE}"/>
       ${stroke('M42 96 Q64 78 86 96')}
       <path d="M40 68 Q34 82 40 88 Q48 84 44 68 Z" fill="#5DADEC"/>`,
    ),
  },
  {
    file: 'angry-emoji.png',
    width: 128,
    height: 128,
    svg: svg(
      128,
      128,
      `<defs><radialGradient id="f" cx="40%" cy="35%" r="70%"><stop offset="0" stop-color="#FF9A7A"/><stop offset="1" stop-color="#E8453C"/></radialGradient></defs>
       <circle cx="64" cy="64" r="58" fill="url(#f)"/>
       ${stroke('M28 40 L54 52', 6, '#5A1A10')}${stroke('M100 40 L74 52', 6, '#5A1A10')}
       <ellipse cx="44" cy="62" rx="7" ry="8" fill="#5A1A10"/><ellipse cx="84" cy="62" rx="7" ry="8" fill="#5A1A10"/>
       ${stroke('M44 96 Q64 84 84 96', 6, '#5A1A10')}`,
    ),
  },
  {
    file: 'checked-circle.png',
    width: 64,
    height: 64,
    svg: svg(
      64,
      64,
      `<circle cx="32" cy="32" r="28" fill="${PRIMARY}"/>${stroke('M19 33 L28 42 L45 23', 6, '#FFFFFF')}`,
    ),
  },
  {
    file: 'circle.png',
    width: 64,
    height: 64,
    svg: svg(64, 64, `<circle cx="32" cy="32" r="26" fill="none" stroke="#9E9E9E" stroke-width="4"/>`),
  },
];

/**
 * The board is 160 units square and starts 220 from the right edge, which leaves a margin of 60.
 * With w = 600 it covers x = 380 to 540 and y = 60 to 220.
 */
function chessboard(w: number): string {
  let out = '';
  for (let r = 0; r < 4; r++) {
    for (let c = 0; c < 4; c++) {
      // An even sum marks the light squares, starting with the top left corner; the others stay
      // unpainted and let the banner show through.
      if ((r + c) % 2 === 0)
        out += `<rect x="${w - 220 + c * 40}" y="${60 + r * 40}" width="40" height="40" fill="#FFFFFF" opacity="0.35"/>`;
    }
  }
  return (
    out +
    `<rect x="${w - 220}" y="60" width="160" height="160" fill="none" stroke="#FFFFFF" stroke-opacity="0.5" stroke-width="3"/>`
  );
}

function notes(): string {
  const note = (x: number, y: number) =>
    `<ellipse cx="${x}" cy="${y}" rx="16" ry="12" fill="#FFFFFF" opacity="0.7" transform="rotate(-20 ${x} ${y})"/>
     <rect x="${x + 12}" y="${y - 70}" width="5" height="70" fill="#FFFFFF" opacity="0.7"/>`;
  // The rectangle covers the same x range as the two stems, from 380 + 12 = 392 to 450 + 12 + 5 =
  // 467, and its numbers are written by hand, so moving a note means changing them too. skewY
  // shears about the origin of the drawing and lifts the left end by about 158, which the inner
  // translate of 160 makes up for.
  return (
    note(380, 200) +
    note(450, 170) +
    `<rect x="392" y="100" width="75" height="10" fill="#FFFFFF" opacity="0.7" transform="skewY(-22) translate(0 160)"/>`
  );
}

function leaves(): string {
  let out = '';
  const rand = seeded(11);
  for (let i = 0; i < 9; i++) {
    // Centres fall between 60 and 540 across and 40 and 260 down, which suits the 600 by 300
    // banner that uses them; the function takes no size, so another banner needs other numbers.
    const x = 60 + rand() * 480;
    const y = 40 + rand() * 220;
    out += `<ellipse cx="${x.toFixed(0)}" cy="${y.toFixed(0)}" rx="34" ry="14" fill="#FFFFFF" opacity="0.3" transform="rotate(${Math.round(rand() * 180)} ${x.toFixed(0)} ${y.toFixed(0)})"/>`;
  }
  return out;
}

/**
 * Text sizes and positions are fractions of the height: h = 200 gives a title of 52 and a line of
 * 32, h = 100 gives 26 and 16. The width does not limit the text, so a long line can run past the
 * right edge. title and line are inserted as markup, so an ampersand or angle bracket has to be
 * written as an entity.
 */
function adBanner(w: number, h: number, from: string, to: string, title: string, line: string): string {
  return gradientBanner(
    w,
    h,
    from,
    to,
    `<circle cx="${w - 40}" cy="${h / 2}" r="${h * 0.7}" fill="#FFFFFF" opacity="0.12"/>
     <text x="28" y="${h * 0.48}" font-family="sans-serif" font-size="${h * 0.26}" font-weight="700" fill="#FFFFFF">${title}</text>
     <text x="28" y="${h * 0.78}" font-family="sans-serif" font-size="${h * 0.16}" fill="#FFFFFF" opacity="0.9">${line}</text>`,
  );
}

const mediaPictures: Picture[] = [
  {
    file: 'logo-riverside.webp',
    width: 200,
    height: 200,
    svg: svg(
      200,
      200,
      `<defs><clipPath id="c"><circle cx="100" cy="100" r="100"/></clipPath></defs>
       <g clip-path="url(#c)"><rect width="200" height="200" fill="#1565C0"/>${waves(200, 200, '#FFFFFF')}</g><circle cx="100" cy="70" r="22" fill="#FFE082"/>`,
    ),
  },
  {
    file: 'event-regatta.jpg',
    width: 600,
    height: 300,
    svg: gradientBanner(600, 300, '#0D47A1', '#42A5F5', waves(600, 300, '#FFFFFF')),
  },
  { file: 'event-concert.jpg', width: 600, height: 300, svg: gradientBanner(600, 300, '#880E4F', '#F06292', notes()) },
  {
    file: 'event-chess.jpg',
    width: 600,
    height: 300,
    svg: gradientBanner(600, 300, '#37474F', '#90A4AE', chessboard(600)),
  },
  { file: 'event-garden.jpg', width: 600, height: 300, svg: gradientBanner(600, 300, '#1B5E20', '#81C784', leaves()) },
  {
    file: 'ad-320x100-a.jpg',
    width: 640,
    height: 200,
    svg: adBanner(640, 200, '#E65100', '#FFB74D', 'Boathouse Café', 'Breakfast on the river, every day'),
  },
  {
    file: 'ad-320x100-b.jpg',
    width: 640,
    height: 200,
    svg: adBanner(640, 200, '#00695C', '#4DB6AC', 'Northside Print Shop', 'Posters and programmes in a day'),
  },
  {
    file: 'ad-320x50.jpg',
    width: 640,
    height: 100,
    svg: adBanner(640, 100, '#4527A0', '#9575CD', 'Small banner', 'Not shown on Home'),
  },
];

/**
 * The lossless shot re-encoded as lossy WebP (alpha kept) by the browser's own encoder: the pictures
 * of the first screens are a fraction of their PNG size and look the same at phone size.
 */
async function webp(page: Page, png: Buffer): Promise<Buffer> {
  // The callback runs inside the browser and cannot see variables of this module. Its input and
  // result have to be serialisable, which is why the bytes travel as base64 text both ways.
  const encoded = await page.evaluate(async (data) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${data}`;
    // The natural size and the pixels are available only once the picture is decoded; without this
    // wait the canvas could end up empty.
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.naturalWidth;
    canvas.height = picture.naturalHeight;
    canvas.getContext('2d')!.drawImage(picture, 0, 0);
    // A data URL holds a header, a comma and then the base64 text, which itself contains no comma,
    // so the second part is the whole image.
    return canvas.toDataURL('image/webp', 0.8).split(',')[1]!;
  }, png.toString('base64'));
  return Buffer.from(encoded, 'base64');
}

/** The drawing without the layout whitespace, drawn at the output size. */
function minifiedSvg(drawing: string, out: { width: number; height: number }): string {
  // Line breaks are removed together with their indentation and leave no space behind, so a vector
  // drawing may break lines between tags but not between two attributes. The last replacement
  // changes just the first match, the root element, and leaves the viewBox alone: the logo then
  // says 300 by 300 over a viewBox of 400 by 400 and is scaled by the viewer.
  return (
    drawing
      .replace(/\n\s*/g, '')
      .replace(/>\s+</g, '><')
      .replace(/ width="\d+" height="\d+" viewBox/, ` width="${out.width}" height="${out.height}" viewBox`) + '\n'
  );
}

async function main(only: string[]): Promise<void> {
  mkdirSync(appImages, { recursive: true });
  mkdirSync(media, { recursive: true });
  const browser = await launchChromium();
  try {
    // A scale factor of 1 makes one CSS pixel one output pixel, so a 300 by 300 clip gives a 300
    // by 300 file.
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    for (const [dir, pictures] of [
      [appImages, appPictures],
      [media, mediaPictures],
    ] as const) {
      for (const p of pictures) {
        // An empty list means draw everything. Names must match the raster file exactly:
        // tavro-logo.webp also rewrites its .svg, while tavro-logo.svg matches nothing and is
        // skipped silently.
        if (only.length > 0 && !only.includes(p.file)) continue;
        const out = p.out ?? { width: p.width, height: p.height };
        await page.setViewportSize(out);
        // The CSS size overrides the width and height attributes, and the viewBox scales the
        // drawing into it, so the 400 unit logo fills 300 pixels. display:block keeps the SVG from
        // being laid out as inline text.
        const drawing = p.svg.replace(
          '<svg ',
          `<svg style="display:block;width:${out.width}px;height:${out.height}px" `,
        );
        await page.setContent(
          `<!doctype html><html><body style="margin:0;background:transparent">${drawing}</body></html>`,
        );
        const jpeg = p.file.endsWith('.jpg');
        // JPEG has no alpha channel and takes a quality; the PNG shot drops the browser's white
        // page background instead, so the corners around round pictures stay transparent.
        const shot = await page.screenshot({
          type: jpeg ? 'jpeg' : 'png',
          ...(jpeg ? { quality: 80 } : { omitBackground: true }),
          clip: { x: 0, y: 0, ...out },
        });
        const image = p.file.endsWith('.webp') ? await webp(page, shot) : shot;
        writeFileSync(join(dir, p.file), image);
        console.log(`${join(dir, p.file).slice(root.length + 1)} ${image.length} bytes`);
        if (p.vector) {
          const file = p.file.replace(/\.[a-z]+$/, '.svg');
          // This starts again from p.svg, since the outer drawing of the same name carries the
          // style meant for the screenshot.
          const drawing = minifiedSvg(p.svg, out);
          writeFileSync(join(dir, file), drawing);
          console.log(`${join(dir, file).slice(root.length + 1)} ${drawing.length} bytes`);
        }
      }
    }
  } finally {
    // Runs after a failed drawing too, so that no browser process stays behind.
    await browser.close();
  }
}

await main(process.argv.slice(2));
