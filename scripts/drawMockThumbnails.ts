// Draws the small thumbnails of the mock-mode data with the system's Chromium and writes them as
// JPEG files beside the data source. Run once by hand (npx tsx scripts/drawMockThumbnails.ts); the
// data generator only reads the files.
import { writeFileSync } from 'node:fs';
import { launchChromium } from '../tests/browser/chromium';

const width = 80;
const height = 60;

// Each picture is drawn on a 2D canvas: a background and a few shapes.
const pictures: Record<string, string> = {
  threeBoxMassing: `
    c.fillStyle = '#e4e8ee'; c.fillRect(0, 0, 80, 60);
    c.strokeStyle = '#4a5668';
    for (const [x, y, w, h, fill] of [[14, 38, 52, 16, '#9aa8ba'], [22, 22, 36, 16, '#b3bfcd'], [30, 8, 20, 14, '#ccd5df']]) {
      c.fillStyle = fill; c.fillRect(x, y, w, h); c.strokeRect(x + 0.5, y + 0.5, w, h);
    }`,
  addLevels: `
    c.fillStyle = '#e8ece4'; c.fillRect(0, 0, 80, 60);
    c.strokeStyle = '#56684a'; c.lineWidth = 2;
    for (const y of [14, 26, 38, 50]) { c.beginPath(); c.moveTo(10, y); c.lineTo(70, y); c.stroke(); }`,
  aboutPlayer: `
    c.fillStyle = '#eee8e4'; c.fillRect(0, 0, 80, 60);
    c.fillStyle = '#c9b8a8'; c.beginPath(); c.arc(40, 30, 18, 0, 2 * Math.PI); c.fill();
    c.fillStyle = '#68564a'; c.fillRect(38, 27, 4, 13); c.fillRect(38, 20, 4, 4);`,
};

const browser = await launchChromium();
const page = await browser.newPage();
for (const [name, drawing] of Object.entries(pictures)) {
  const dataUrl = await page.evaluate(
    ([w, h, body]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      new Function('c', body)(canvas.getContext('2d'));
      return canvas.toDataURL('image/jpeg', 0.7);
    },
    [width, height, drawing] as const,
  );
  const file = new URL(`../src/resources/mock/source/thumbnails/${name}.jpg`, import.meta.url);
  writeFileSync(file, Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64'));
}
await browser.close();
