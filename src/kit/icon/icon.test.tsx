/*
 * Renders the Icon and checks which picture it chooses, then questions the catalogue and the
 * exported names and sizes directly. The drawing tests go through one helper that puts a spy on
 * `console.warn` before rendering, so a single draw yields both the element and the warnings it
 * caused. Expected catalogue pictures come from `catalogueMarkup` itself, so those cases check the
 * choice of picture, while the catalogue's own block checks its content.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AVAILABLE_NAMES, AVAILABLE_SIZES, catalogueMarkup, Icon, names, sizes } from '.';
import type { IconProps } from '.';

/**
 * Written the way the DOM serialises it, with double quotes and a full closing tag, because the
 * tests compare it with `innerHTML` as text. A self-closed rect would come back as an open and
 * close pair and fail the match.
 */
const MARKUP =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 4 4"><rect width="4" height="4" fill="#0696d7"></rect></svg>';

function draw(props: IconProps) {
  // The Icon warns while it renders, so the spy has to be in place before `render`.
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  const view = render(<Icon {...props} />);
  const element = view.container.firstElementChild as HTMLElement;
  return { ...view, element, warn };
}

describe('Icon', () => {
  // Size 32 works here because `svg` is returned before the size is checked; `nameOrSVG` is read
  // only after that check.
  it.each([
    ['svg markup at size 16', { svg: MARKUP, size: '16' }, '16'],
    ['svg markup at the default size', { svg: MARKUP }, '24'],
    ['svg markup at a size it does not know', { svg: MARKUP, size: '32' }, '32'],
    ['svg markup before a name', { svg: MARKUP, name: 'search', size: '16' }, '16'],
    ['markup given as nameOrSVG', { nameOrSVG: MARKUP, size: '16' }, '16'],
  ])('draws %s unchanged in its size box', (_case, props, size) => {
    const { element, warn } = draw(props as IconProps);
    expect(element.tagName).toBe('DIV');
    expect(element.className).toBe(`lyr__icon lyr__icon--${size}-size`);
    expect(element.innerHTML).toBe(MARKUP);
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    ['name', { name: 'search', size: '16' }, catalogueMarkup('search', '16')],
    ['name at the default size', { name: 'info' }, catalogueMarkup('info', '24')],
    ['name after an empty svg', { svg: '', name: 'trash', size: '16' }, catalogueMarkup('trash', '16')],
    ['nameOrSVG read as a name', { nameOrSVG: 'save', size: '16' }, catalogueMarkup('save', '16')],
    ['name before nameOrSVG', { name: 'copy', nameOrSVG: MARKUP, size: '16' }, catalogueMarkup('copy', '16')],
  ])('draws the catalogue icon of a %s', (_case, props, markup) => {
    const { element, warn } = draw(props as IconProps);
    expect(markup).toBeDefined();
    expect(element.innerHTML).toBe(markup);
    expect(warn).not.toHaveBeenCalled();
  });

  // The leading blank defeats the "<svg" test, so the whole text is looked up as a name. The last
  // case is a listed name without a glyph.
  it.each([
    ['nothing to draw', {}],
    ['an empty svg', { svg: '' }],
    ['a name at a size outside the sizes', { name: 'search', size: '32' }],
    ['nameOrSVG with a blank before its markup', { nameOrSVG: ` ${MARKUP}`, size: '16' }],
    ['a name the catalogue does not hold', { name: 'social-blog-2', size: '16' }],
  ])('warns and draws the placeholder for %s', (_case, props) => {
    const { element, warn } = draw(props as IconProps);
    expect(element.className).toBe('lyr__icon-placeholder');
    expect(warn).toHaveBeenCalledTimes(1);
    // The props are spread last, so 24 is expected only where a case gives no size; the size 32
    // case expects 32.
    expect(warn).toHaveBeenCalledWith('NO LYR ICON:', { size: '24', ...props });
  });

  it('warns once on every draw without markup', () => {
    const { rerender, warn } = draw({ name: 'search', size: '20' as never });
    rerender(<Icon name="search" size={'20' as never} />);
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it('draws a catalogue icon at the size of its box', () => {
    const box = document.createElement('div');
    for (const size of AVAILABLE_SIZES) {
      box.innerHTML = catalogueMarkup('info', size) ?? '';
      const svg = box.querySelector('svg');
      expect([svg?.getAttribute('width'), svg?.getAttribute('height')]).toEqual([size, size]);
      // This name has a separate glyph for 24; a name with one glyph would keep the same view box
      // at both sizes.
      expect(svg?.getAttribute('viewBox')).toBe(size === '24' ? '0 0 24 24' : '0 0 16 16');
    }
  });
});

describe('the Icon catalogue', () => {
  it('holds, for each name it knows, one svg picture at every size', () => {
    const box = document.createElement('div');
    const known = AVAILABLE_NAMES.filter((name) => catalogueMarkup(name, '16') !== undefined);
    // Keeps the loop below from passing on an empty or shrunken list: with 33 glyph entries,
    // losing three fails.
    expect(known.length).toBeGreaterThan(30);
    for (const name of known) {
      for (const size of AVAILABLE_SIZES) {
        box.innerHTML = catalogueMarkup(name, size) ?? '';
        expect(box.children, `${name} ${size}`).toHaveLength(1);
        expect(box.firstElementChild?.tagName).toBe('svg');
        expect(box.querySelectorAll('svg > :not([fill="currentColor"])')).toHaveLength(0);
      }
    }
  });

  it.each([
    ['an unknown name', 'no-such-icon', '16'],
    ['a name of the object prototype', 'constructor', '16'],
    ['an unknown size', 'search', '20'],
  ])('has nothing for %s', (_case, name, size) => {
    expect(catalogueMarkup(name, size)).toBeUndefined();
  });
});

describe('Icon names and sizes', () => {
  it('lists the sizes 16 and 24, the default being 24', () => {
    expect(AVAILABLE_SIZES).toEqual(['16', '24']);
    expect(sizes.PX_24).toBe('24');
  });

  it('holds 165 distinct kebab-case names, each under its words in upper case', () => {
    expect(AVAILABLE_NAMES).toHaveLength(165);
    expect(new Set(AVAILABLE_NAMES).size).toBe(165);
    for (const [key, name] of Object.entries(names)) {
      expect(name).toMatch(/^[a-z0-9]+(-[a-z0-9]+)*$/);
      expect(key).toBe(name.toUpperCase().replaceAll('-', '_'));
    }
    expect(names.SOCIAL_BLOG_2).toBe('social-blog-2');
  });

  it('is frozen', () => {
    expect([sizes, AVAILABLE_SIZES, names, AVAILABLE_NAMES].every(Object.isFrozen)).toBe(true);
  });
});
