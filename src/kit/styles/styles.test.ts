/*
 * Covers the generated font-face text and the installation of the kit sheets into the document
 * head. The typeface cases parse the text back into faces with `faces` and compare weights,
 * sources and escaping. The installation cases work on the shared test document, so the style
 * elements are removed after each of them. Together they pin the order of the sheets, which
 * decides between rules of equal weight.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fontFaceRules, installKitStyleSheets, kitStyleSheets, typefaceFaces } from '.';

/** The @font-face blocks of a sheet text: weight and the sources in order. */
function faces(text: string) {
  // The body ends at the first closing brace and values keep their CSS quotes, which is why the
  // family is later compared with the quotes included. Splitting sources at commas works because
  // the tested addresses contain none. A block without `src` yields one empty source.
  return [...text.matchAll(/@font-face \{([^}]*)\}/g)].map(([, body]) => ({
    family: /font-family: ([^;]+);/.exec(body)?.[1],
    style: /font-style: ([^;]+);/.exec(body)?.[1],
    weight: /font-weight: ([^;]+);/.exec(body)?.[1],
    sources: (/src: ([^;]+);/.exec(body)?.[1] ?? '').split(/,\s*/),
  }));
}

describe('the typeface', () => {
  it('declares nine upright faces of CorbelleElement in weight order', () => {
    const declared = faces(fontFaceRules('https://fonts.example/kit'));
    expect(declared.map(({ weight }) => weight).join(' ')).toBe('100 200 300 400 500 600 700 800 900');
    // The names run parallel to the weights above, so position matters: 500 is Book and 600 is
    // Medium.
    expect(typefaceFaces.map(([, name]) => name)).toEqual([
      'Hair',
      'Thin',
      'Light',
      'Regular',
      'Book',
      'Medium',
      'Bold',
      'Black',
      'Heavy',
    ]);
    for (const face of declared) expect([face.family, face.style]).toEqual(['"CorbelleElement"', 'normal']);
  });

  it('lists each face in EOT, EOT for old engines, WOFF2, WOFF and TrueType from the base address', () => {
    // Index 5 is weight 600, Medium. The base address ends in a slash here, and the expected one
    // shows that it is not doubled.
    const medium = faces(fontFaceRules('https://fonts.example/kit/'))[5];
    const base = 'https://fonts.example/kit/CorbelleElement';
    expect(medium.sources).toEqual([
      `url("${base}/EOT/CorbelleElement-Medium.eot")`,
      `url("${base}/EOT/CorbelleElement-Medium.eot?#iefix") format("embedded-opentype")`,
      `url("${base}/WOFF2/CorbelleElement-Medium.woff2") format("woff2")`,
      `url("${base}/WOFF/CorbelleElement-Medium.woff") format("woff")`,
      `url("${base}/TTF/CorbelleElement-Medium.ttf") format("truetype")`,
    ]);
  });

  it('looks for the files beside the page by default', () => {
    // Index 3 is weight 400, Regular, and source 2 is WOFF2, after the two EOT entries.
    expect(faces(fontFaceRules())[3].sources[2]).toBe(
      'url("fonts/CorbelleElement/WOFF2/CorbelleElement-Regular.woff2") format("woff2")',
    );
  });

  it('keeps a configured address inside its url', () => {
    // This address tries to close the string, the url and the rule. The quote comes out with a
    // backslash before it, so the sequence `x") }` does not occur.
    const text = fontFaceRules('x") } body { color: red');
    expect(text).not.toContain('x") }');
    // `faces` stops at the brace inside the address, since its pattern knows nothing of strings,
    // but it still finds one block per face.
    expect(faces(text)).toHaveLength(9);
  });
});

describe('installKitStyleSheets', () => {
  // Installation skips a sheet whose marker is already in the head, so leftovers would keep the
  // next test from adding its own.
  afterEach(() => {
    document.head.querySelectorAll('style').forEach((element) => element.remove());
  });

  it('appends the kit sheets once, after the application sheet and in order', () => {
    const applicationSheet = document.createElement('style');
    applicationSheet.id = 'application';
    document.head.append(applicationSheet);

    installKitStyleSheets({ fontBaseUrl: '/assets/fonts' });
    // The second call would use the default address, but all markers are present by then, so it
    // adds nothing; the check on `/assets/fonts` below confirms that the first text stays.
    installKitStyleSheets();

    const sheets = [...document.head.querySelectorAll('style')];
    // The application sheet is known by its id, the kit sheets by their marker, since they have no
    // id.
    expect(sheets.map((element) => element.id || element.getAttribute('data-lyr-sheet'))).toEqual([
      'application',
      ...kitStyleSheets.map(({ id }) => id),
    ]);
    expect(kitStyleSheets.map(({ id }) => id)).toEqual([
      'typeface',
      'legacy-controls',
      'table',
      'progress-ring',
    ]);
    // Index 0 is the application sheet, so index 1 is the typeface sheet.
    expect(sheets[1].textContent).toContain('/assets/fonts/CorbelleElement/');
  });

  it('puts the typeface first, then side navigation and skeleton, then the older controls', () => {
    installKitStyleSheets();
    // Takes the first two of the four sheets; side navigation and skeleton share the typeface's
    // element.
    const [typeface, legacy] = [...document.head.querySelectorAll('style')].map(
      (element) => element.textContent ?? '',
    );
    const order = ['@font-face', '.lyr__side-nav', '.lyr__skeleton-item'].map((marker) =>
      typeface.indexOf(marker),
    );
    // `indexOf` gives -1 for a missing marker, so the lower bound is needed besides the comparison
    // with the marker before.
    expect(order.every((position, i) => position >= 0 && (i === 0 || position > order[i - 1]))).toBe(true);
    expect(typeface).toContain('@keyframes shine');
    expect(legacy).toContain('.lyr__icon-button--disabled');
    expect(legacy).toContain('.lyr__text-field-v1');
  });
});
