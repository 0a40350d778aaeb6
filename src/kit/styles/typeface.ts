// The kit's typeface: its faces are declared from a base address the deployment chooses; where no
// files are served there, text falls back to the browser's sans-serif.

export const TYPEFACE_FAMILY = 'CorbelleElement';

/** Where the font files are looked for unless the client is told otherwise (relative to the page). */
export const DEFAULT_FONT_BASE_URL = 'fonts';

/** The nine upright faces: weight and style name. */
export const typefaceFaces: ReadonlyArray<readonly [weight: number, styleName: string]> = Object.freeze([
  [100, 'Hair'],
  [200, 'Thin'],
  [300, 'Light'],
  [400, 'Regular'],
  [500, 'Book'],
  [600, 'Medium'],
  [700, 'Bold'],
  [800, 'Black'],
  [900, 'Heavy'],
]);

/** A CSS string literal, so that a configured address cannot end the rule early. */
function cssString(text: string): string {
  return `"${text.replace(/\\/g, '\\\\').replace(/"/g, '\\"').replace(/\n/g, '\\a ')}"`;
}

/** The font file of a face: one folder per format under the family's folder. */
export function fontFileUrl(baseUrl: string, folder: string, styleName: string, extension: string): string {
  const base = baseUrl.replace(/\/+$/, '');
  const file = `${folder}/${TYPEFACE_FAMILY}-${styleName}.${extension}`;
  return `${base === '' ? '' : `${base}/`}${TYPEFACE_FAMILY}/${file}`;
}

/** The nine @font-face rules, in weight order; each lists EOT, EOT for old engines, WOFF2, WOFF, TrueType. */
export function fontFaceRules(baseUrl: string = DEFAULT_FONT_BASE_URL): string {
  return typefaceFaces
    .map(([weight, styleName]) => {
      const url = (folder: string, extension: string, query = '') =>
        `url(${cssString(fontFileUrl(baseUrl, folder, styleName, extension) + query)})`;
      const sources = [
        url('EOT', 'eot'),
        `${url('EOT', 'eot', '?#iefix')} format("embedded-opentype")`,
        `${url('WOFF2', 'woff2')} format("woff2")`,
        `${url('WOFF', 'woff')} format("woff")`,
        `${url('TTF', 'ttf')} format("truetype")`,
      ];
      return (
        `@font-face {\n  font-family: "${TYPEFACE_FAMILY}";\n  font-style: normal;\n  font-weight: ${weight};\n` +
        `  src: ${sources.join(',\n    ')};\n}\n`
      );
    })
    .join('');
}
