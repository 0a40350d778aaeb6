/*
 * Renders Markdown through the component and inspects the resulting elements, then tests the
 * address filter by itself. Together the cases fix which parts of a source become elements, which
 * fall back to plain text, and where a click on a link goes.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { platformBridge } from '../../core/platform/platformBridge';
import { MarkdownText, webAddressOnly } from './MarkdownText';

const draw = (source: string) => render(<MarkdownText>{source}</MarkdownText>).container;

describe('MarkdownText', () => {
  it('draws bold text, code, bullets and keeps a single line break', () => {
    const drawn = draw('**Fix it.**\n(See `Issues`.)\n\n- one \n- two \n');
    expect(drawn.querySelector('strong')).toHaveTextContent('Fix it.');
    expect(drawn.querySelector('code')).toHaveTextContent('Issues');
    // Plain Markdown would turn a single line feed into a space; the `br` comes from the
    // line-break plugin.
    expect(drawn.querySelector('p br')).not.toBeNull();
    expect([...drawn.querySelectorAll('li')].map((item) => item.textContent)).toEqual(['one', 'two']);
  });

  it('draws raw HTML from a node name as text, never as elements', () => {
    const drawn = draw(
      '- The "<img src=x onerror=alert(1)><script>alert(2)</script>" input is unsupported \n',
    );
    expect(drawn.querySelector('img, script')).toBeNull();
    expect(drawn.querySelector('li')?.textContent).toContain('<img src=x onerror=alert(1)>');
  });

  it.each([
    ['javascript:alert(1)', false],
    ['JAVASCRIPT:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['mailto:a@b.c', false],
    ['file:///C:/x.vld', false],
    ['relative/page.html', false],
    ['https://help.example.com/a?b=1', true],
    ['http://example.com', true],
  ])('a link to %s stays a link: %s', (address, kept) => {
    const drawn = draw(`[open](${address})`);
    // A dropped address makes the component draw a span, so there is no anchor and the lookup
    // falls back to null. The link's words must appear in both cases.
    expect(drawn.querySelector('a')?.getAttribute('href') ?? null).toBe(kept ? address : null);
    expect(drawn).toHaveTextContent('open');
  });

  it('opens a link through the platform bridge and keeps the page', () => {
    const open = vi.spyOn(platformBridge, 'openExternalLink').mockImplementation(() => {});
    const link = draw('[Learn more](https://help.example.com/x)').querySelector('a')!;
    // The event is built by hand so `defaultPrevented` can be read afterwards. It must bubble to
    // reach React's listener at the root, and be cancelable, or `preventDefault` would have no
    // effect.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    fireEvent(link, click);
    expect(click.defaultPrevented).toBe(true);
    expect(open).toHaveBeenCalledWith('https://help.example.com/x');
  });

  it('draws a picture as its alternative text, fetching nothing', () => {
    const drawn = draw('![Tracked](https://example.com/pixel.png)');
    expect(drawn.querySelector('img')).toBeNull();
    expect(drawn).toHaveTextContent('Tracked');
  });
});

describe('webAddressOnly', () => {
  it.each([
    ['https://a.b/c', 'https://a.b/c'],
    ['HTTP://a.b', 'HTTP://a.b'],
    ['vbscript:x', undefined],
    ['//a.b/c', undefined],
    ['', undefined],
  ])('%j gives %j', (address, expected) => {
    expect(webAddressOnly(address)).toBe(expected);
  });
});
