// Draws the bundled demo magazine: a 40-page PDF, its covers and the first 30 page thumbnails.
// Run once with `node scripts/makeMagazineAssets.mjs`; the outputs are committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '../e2e/runner.mjs';

/**
 * Relative to the working directory, so the script must run from the project's root.
 */
const out = 'src/assets/zelto_magazines';
const pageCount = 40;
const thumbnailCount = 30;
const colours = ['#f7aaba', '#ffdd55', '#99c3ff', '#b8e6c9', '#d8c4f2'];

function pageColour(page) {
  const hex = colours[(page - 1) % colours.length];
  // Turns a hex colour into the three 0–1 numbers PDF's `rg` takes: page 1, `#f7aaba`, gives
  // `0.969 0.667 0.729`. The five colours repeat, so page 6 looks like page 1.
  return [1, 3, 5].map((i) => (Number.parseInt(hex.slice(i, i + 2), 16) / 255).toFixed(3)).join(' ');
}

function pdf() {
  const objects = [];
  // Returns the object's PDF number, which counts from 1 and so is its array index plus one.
  const add = (body) => {
    objects.push(body);
    return objects.length;
  };
  // The catalog and the page tree get their numbers first, because each page must name its parent;
  // their bodies are filled in once the page numbers are known.
  const catalog = add('');
  const pages = add('');
  const font = add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold >>');
  const kids = [];
  for (let page = 1; page <= pageCount; page++) {
    const title = page === 1 ? 'Zelto Magazine' : `Page ${page}`;
    // PDF measures from the bottom left and paints in order: the coloured page, the white panel,
    // then the text on top.
    const stream = [
      `${pageColour(page)} rg 0 0 420 595 re f`,
      '1 1 1 rg 30 60 360 475 re f',
      `BT /F1 34 Tf 0.1 0.1 0.1 rg 50 460 Td (${title}) Tj ET`,
      'BT /F1 18 Tf 0.4 0.4 0.4 rg 50 420 Td (June Edition) Tj ET',
      `BT /F1 120 Tf 0.85 0.16 0.37 rg 50 150 Td (${page}) Tj ET`,
    ].join('\n');
    // `/Length` counts bytes; the character count serves because the stream is plain ASCII.
    const content = add(`<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`);
    kids.push(
      add(
        `<< /Type /Page /Parent ${pages} 0 R /MediaBox [0 0 420 595] /Resources << /Font << /F1 ${font} 0 R >> >> /Contents ${content} 0 R >>`,
      ),
    );
  }
  objects[catalog - 1] = `<< /Type /Catalog /Pages ${pages} 0 R >>`;
  objects[pages - 1] =
    `<< /Type /Pages /Kids [${kids.map((k) => `${k} 0 R`).join(' ')}] /Count ${kids.length} >>`;
  let text = '%PDF-1.4\n';
  const offsets = [];
  objects.forEach((body, i) => {
    // The xref table needs each object's byte offset, which equals the text length while there is
    // one byte per character. That is also why the file is written as latin1.
    offsets.push(text.length);
    text += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = text.length;
  text += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // An xref entry must be exactly 20 bytes, so the padding and the space before the line break
  // both matter.
  for (const offset of offsets) text += `${String(offset).padStart(10, '0')} 00000 n \n`;
  text += `trailer\n<< /Size ${objects.length + 1} /Root ${catalog} 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return text;
}

/**
 * Playwright sends this function to the page as source text, so it can use only its argument and
 * browser globals; that is why `colours` is passed in.
 */
function drawInPage({ width, height, page, type, colours, cover }) {
  const canvas = new OffscreenCanvas(width, height);
  const ctx = canvas.getContext('2d');
  ctx.fillStyle = colours[(page - 1) % colours.length];
  ctx.fillRect(0, 0, width, height);
  ctx.fillStyle = '#ffffff';
  const m = width * 0.07;
  ctx.fillRect(m, m, width - 2 * m, height - 2 * m);
  ctx.fillStyle = '#d42a5e';
  ctx.textAlign = 'center';
  ctx.font = `bold ${Math.round(width * (cover ? 0.1 : 0.45))}px sans-serif`;
  ctx.fillText(cover ? 'Zelto Magazine' : String(page), width / 2, height * 0.5);
  if (cover) {
    ctx.fillStyle = '#333333';
    ctx.font = `${Math.round(width * 0.06)}px sans-serif`;
    ctx.fillText('June Edition', width / 2, height * 0.6);
  }
  return canvas.convertToBlob({ type, quality: 0.8 }).then(async (blob) => {
    const bytes = new Uint8Array(await blob.arrayBuffer());
    let s = '';
    // The bytes become one character each for `btoa`, as the result has to travel back from the
    // page as a plain value.
    for (const b of bytes) s += String.fromCharCode(b);
    return btoa(s);
  });
}

mkdirSync(join(out, 'june_thumbnails'), { recursive: true });
writeFileSync(join(out, 'june.pdf'), pdf(), 'latin1');

const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
const page = await browser.newPage();
const draw = async (file, picture) => {
  const base64 = await page.evaluate(drawInPage, { ...picture, colours });
  writeFileSync(join(out, file), Buffer.from(base64, 'base64'));
};
await draw('june_thumbnail.png', { width: 200, height: 280, page: 1, type: 'image/png', cover: true });
await draw('june_cover_modal.webp', { width: 600, height: 847, page: 1, type: 'image/webp', cover: true });
// Names run from `page_001.webp` to `page_030.webp`, and the shared colour order gives each
// thumbnail the background of its PDF page.
for (let p = 1; p <= thumbnailCount; p++) {
  const name = `page_${String(p).padStart(3, '0')}.webp`;
  await draw(join('june_thumbnails', name), { width: 96, height: 136, page: p, type: 'image/webp' });
}
await browser.close();
