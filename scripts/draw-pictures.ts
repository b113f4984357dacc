// Draws the app's own pictures (assets/images/) from the SVG below into PNG files through
// Chromium, so a device build needs no SVG support for them. Run again after changing one:
//   npx tsx scripts/draw-pictures.ts
import path from 'node:path';

import { chromium } from 'playwright-core';

/**
 * The colour constants are filled into the SVG strings while PICTURES is being built at load time,
 * so they must stay above it.
 */
const GREEN = '#005740';
const PALE_GREEN = '#E6F0E7';
const YELLOW = '#FFBA00';
const GREY = '#666666';

/**
 * One PNG to draw. The width and height set the viewport, the root element's size and its viewBox
 * alike, so one SVG unit is one pixel: magicLink.png comes out 488 by 200. The svg field holds
 * only the inner shapes, because main() adds the root element.
 */
interface Picture {
  file: string;
  width: number;
  height: number;
  svg: string;
}

const PICTURES: Picture[] = [
  {
    // The sign-in e-mail: an envelope with a sparkling link on its letter.
    file: 'magicLink.png',
    width: 488,
    height: 200,
    svg: `
      <ellipse cx="244" cy="184" rx="120" ry="10" fill="#000" opacity="0.08"/>
      <rect x="154" y="40" width="180" height="130" rx="12" fill="${PALE_GREEN}" stroke="${GREEN}" stroke-width="6"/>
      <rect x="176" y="18" width="136" height="104" rx="6" fill="#FFFFFF" stroke="${GREEN}" stroke-width="4"/>
      <g fill="none" stroke="${GREEN}" stroke-width="8" stroke-linecap="round">
        <path d="M226 70 h-10 a14 14 0 0 0 0 28 h18"/>
        <path d="M254 98 h10 a14 14 0 0 0 0 -28 h-18"/>
        <path d="M228 84 h32"/>
      </g>
      <path d="M154 92 l90 58 l90 -58 v66 a12 12 0 0 1 -12 12 h-156 a12 12 0 0 1 -12 -12z" fill="${PALE_GREEN}" stroke="${GREEN}" stroke-width="6" stroke-linejoin="round"/>
      <path d="M158 166 l66 -50 M330 166 l-66 -50" stroke="${GREEN}" stroke-width="5"/>
      <g fill="${YELLOW}">
        <path d="M360 30 l6 16 l16 6 l-16 6 l-6 16 l-6 -16 l-16 -6 l16 -6z"/>
        <path d="M120 54 l4 10 l10 4 l-10 4 l-4 10 l-4 -10 l-10 -4 l10 -4z"/>
        <path d="M384 112 l3 8 l8 3 l-8 3 l-3 8 l-3 -8 l-8 -3 l8 -3z"/>
      </g>`,
  },
  {
    // The loyalty platform's "powered by" wordmark.
    file: 'poweredBy.png',
    width: 116,
    height: 48,
    svg: `
      <text x="58" y="16" text-anchor="middle" font-family="Arial, Helvetica, sans-serif" font-size="12" fill="${GREY}">powered by</text>
      <text x="58" y="42" text-anchor="middle" font-family="Arial, Helvetica, sans-serif" font-size="24" font-weight="700" letter-spacing="1" fill="#1A1A1A">thanx</text>`,
  },
  {
    // The app's square placeholder: a laid plate, shown where a picture is missing or loading.
    file: 'noImage.png',
    width: 256,
    height: 256,
    svg: `
      <rect width="256" height="256" fill="${PALE_GREEN}"/>
      <circle cx="128" cy="132" r="74" fill="#FFFFFF"/>
      <circle cx="128" cy="132" r="52" fill="none" stroke="#D5E6D8" stroke-width="5"/>
      <path d="M128 112 c-22 8 -26 34 -6 42 c18 -10 22 -30 6 -42z" fill="#66B771"/>
      <path d="M124 150 q4 -18 6 -34" stroke="${GREEN}" stroke-width="3" fill="none"/>
      <g fill="#A8B8AD">
        <rect x="30" y="74" width="8" height="120" rx="4"/>
        <rect x="22" y="60" width="4" height="36" rx="2"/>
        <rect x="30" y="60" width="4" height="36" rx="2"/>
        <rect x="38" y="60" width="4" height="36" rx="2"/>
        <path d="M218 60 q22 28 6 74 v60 h-10z"/>
      </g>`,
  },
];

/**
 * Draws the pictures one after another in a single browser, a fresh page for each. A failure stops
 * the run, leaving the files already written in place.
 */
async function main() {
  // playwright-core brings no browser of its own, so the binary has to be named here.
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  });
  // The launch stays outside the try, since a failed launch leaves nothing to close; after it, the
  // browser is closed even when a drawing throws.
  try {
    for (const p of PICTURES) {
      const page = await browser.newPage({ viewport: { width: p.width, height: p.height } });
      // Without the zero margin, the body's default one would shift the picture and cut off its
      // right and bottom edges.
      await page.setContent(
        `<body style="margin:0"><svg xmlns="http://www.w3.org/2000/svg" width="${p.width}" ` +
          `height="${p.height}" viewBox="0 0 ${p.width} ${p.height}">${p.svg}</svg></body>`,
      );
      // Built from the script's own folder, so the working directory does not matter.
      const out = path.join(__dirname, '..', 'assets', 'images', p.file);
      // The screenshot covers just the viewport. Leaving out the white page background keeps
      // unpainted areas transparent; noImage.png stays opaque because its first rect fills the
      // square.
      await page.screenshot({ path: out, omitBackground: true });
      await page.close();
      process.stdout.write(`${out}\n`);
    }
  } finally {
    await browser.close();
  }
}

void main();
