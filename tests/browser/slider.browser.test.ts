/*
 * Checks how the slider is painted and moved in Chromium, mostly by comparing screenshot pixels
 * with colours taken from the theme's tokens. A screenshot is decoded into a pixel reader, the
 * track's row is searched for in it, and single points are compared with the token colour within a
 * small tolerance. The marks are checked through their boxes and computed styles instead. One page
 * is opened before the tests and shared by them, so a test that focuses a slider blurs it again
 * before it ends or takes its pixels.
 */
import { beforeAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { lightGrayHighDensityTheme } from '../../src/kit/themes';
import { chromiumForTests, openPage } from './chromium';

const roles = lightGrayHighDensityTheme.resolvedRoles;
type Rgb = [number, number, number];

const browser = chromiumForTests();
let page: Page;
beforeAll(async () => {
  ({ page } = await openPage(browser(), `${inject('origin')}/kit-test.html?control=Slider`));
  await page.waitForSelector('[data-testid="continuous"]');
});

/** A token colour as painted over the white page. */
function painted(token: string): Rgb {
  const value = String(roles[token]);
  // Reads the three pairs of hex digits after the #, so "#808080" gives 128, 128, 128.
  if (value.startsWith('#')) return [1, 3, 5].map((at) => parseInt(value.slice(at, at + 2), 16)) as Rgb;
  // Takes the numbers out of an rgb() or rgba() value, with a missing alpha counting as 1, then
  // blends with white: rgba(0, 0, 0, 0.5) gives 127.5, rounded to 128, in each channel.
  const [r, g, b, a = 1] = (value.match(/[\d.]+/g) ?? []).map(Number);
  return [r, g, b].map((channel) => Math.round(channel * a + 255 * (1 - a))) as Rgb;
}

/** The slider as drawn: a reader of its pixels, relative to its own box. */
async function pixelsOf(
  testId: string,
): Promise<{ at: (x: number, y: number) => Rgb; width: number; height: number }> {
  const box = await page.locator(`[data-testid="${testId}"]`).boundingBox();
  if (!box) throw new Error(`${testId} is not drawn`);
  // The clip is in CSS pixels, so the coordinates used in the tests match the image only at a
  // device scale factor of 1.
  const png = await page.screenshot({ clip: box });
  // The page itself decodes the PNG through a canvas, and the bytes come back as a plain array.
  const image = await page.evaluate(async (base64) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${base64}`;
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.width;
    canvas.height = picture.height;
    const context = canvas.getContext('2d') as CanvasRenderingContext2D;
    context.drawImage(picture, 0, 0);
    const { data } = context.getImageData(0, 0, picture.width, picture.height);
    return { width: picture.width, height: picture.height, data: [...data] };
  }, png.toString('base64'));
  const at = (x: number, y: number) => {
    // Each pixel takes four bytes, row by row: in an image 200 wide, (51, 10) starts at (10 * 200
    // + 51) * 4 = 8204. The slice leaves out alpha.
    const start = (Math.round(y) * image.width + Math.round(x)) * 4;
    return image.data.slice(start, start + 3) as Rgb;
  };
  return { at, width: image.width, height: image.height };
}

/** The row of the track: the first row from the top that is not white at the right end. */
function trackRow(pixels: Awaited<ReturnType<typeof pixelsOf>>): number {
  // The column 20px from the right end, about x 180, misses the thumb at 25 and at 75; the thumb
  // stands taller than the track and would give too high a row.
  for (let y = 0; y < pixels.height; y += 1) {
    if (pixels.at(pixels.width - 20, y).some((channel) => channel < 250)) return y;
  }
  throw new Error('no track drawn');
}

function expectNear(actual: Rgb, expected: Rgb, label: string) {
  // The channel that is furthest off decides, and a difference of up to 3 passes as rounding.
  const off = actual.map((channel, i) => Math.abs(channel - expected[i]));
  expect(Math.max(...off), `${label}: ${actual.join(',')} against ${expected.join(',')}`).toBeLessThanOrEqual(
    3,
  );
}

// 200px wide, 4px thumb: at 25 of 0 to 100 the thumb spans x 49 to 53.
const THUMB_CENTRE = 51;

describe('the slider in Chromium', () => {
  it('paints the thumb, the filled part and the track from their tokens', async () => {
    const pixels = await pixelsOf('continuous');
    const row = trackRow(pixels);
    expectNear(pixels.at(THUMB_CENTRE, row), painted('slider.thumb.backgroundColor'), 'thumb on the track');
    expectNear(pixels.at(THUMB_CENTRE, row - 6), painted('slider.thumb.backgroundColor'), 'thumb above it');
    expectNear(pixels.at(20, row), painted('slider.value.backgroundColor'), 'filled part');
    expectNear(pixels.at(150, row), painted('slider.track.backgroundColor'), 'track');
    expectNear(pixels.at(150, row - 4), [255, 255, 255], 'above the track');
  });

  it('rings the thumb with the focus halo once it has the focus', async () => {
    await page.focus('[data-testid="continuous"]');
    await page.waitForTimeout(400);
    const pixels = await pixelsOf('continuous');
    const row = trackRow(pixels);
    // x 48 is one pixel left of the thumb, and five rows up is clear of the track, so only the
    // halo can colour this point.
    expectNear(pixels.at(THUMB_CENTRE - 3, row - 5), painted('slider.focus.haloColor'), 'halo');
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  });

  it('moves with the arrow keys and fills up to the new place', async () => {
    await page.focus('[data-testid="discrete"]');
    await page.keyboard.press('ArrowRight');
    expect(
      await page.$eval('[data-testid="discrete"]', (element) => (element as HTMLInputElement).value),
    ).toBe('25');
    // Without the focus, no halo lies over the pixels read below. At 25 the fill reaches about x
    // 50, so x 30 lies within it.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await page.waitForTimeout(400);
    const pixels = await pixelsOf('discrete');
    expectNear(pixels.at(30, trackRow(pixels)), painted('slider.value.backgroundColor'), 'filled part');
  });

  it('draws five marks in the value colour, the last flush with the right end', async () => {
    const marks = await page.$$eval('.demo-discrete__slider-mark-rules', (elements) => {
      const track = (elements[0].parentElement as HTMLElement).getBoundingClientRect();
      return elements.map((element) => {
        const box = element.getBoundingClientRect();
        return {
          color: getComputedStyle(element).backgroundColor,
          left: box.left - track.left,
          right: track.right - box.right,
        };
      });
    });
    expect(marks).toHaveLength(5);
    expect(new Set(marks.map((mark) => mark.color))).toEqual(new Set(['rgb(128, 128, 128)']));
    // Marks stand 50px apart, but a fifth at 200 would begin past the track, so the last is
    // checked by its right edge instead.
    expect(marks.map((mark) => mark.left).slice(0, 4)).toEqual([0, 50, 100, 150]);
    expect(marks[4].right).toBe(0);
  });

  it('draws a disabled slider at the disabled opacity', async () => {
    const pixels = await pixelsOf('disabled');
    const thumb = painted('slider.thumb.backgroundColor');
    const opacity = Number(roles['colorScheme.opacity.disabled']);
    // Blends the thumb with the white page: at an opacity of 0.3, for example, a channel of 128
    // becomes 38.4 + 178.5, rounded to 217.
    const dimmed = thumb.map((channel) => Math.round(channel * opacity + 255 * (1 - opacity))) as Rgb;
    // At 75 the thumb spans x 147 to 151.
    expectNear(pixels.at(149, trackRow(pixels) - 6), dimmed, 'dimmed thumb');
  });
});
