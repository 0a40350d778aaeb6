/*
 * Draws the rich text component into a theme and checks the resulting DOM and computed styles. The
 * shared conformance run covers the common contract, while the suites after it cover which content
 * source wins, the typography of nested elements and the stylesheet override. Those suites draw
 * through one helper that returns the container element, in the high density theme unless a case
 * passes another, so the expected pixel values hold for that density.
 */
import { describe, expect, it, vi } from 'vitest';
import { RichText } from '.';
import type { RichTextProps, RichTextStyles } from '.';
import { describeConformance } from '../testing/conformance';
import { renderInTheme } from '../testing/renderInTheme';
import { lightGrayHighDensityTheme } from '../themes';
import { lightGrayMediumDensityTheme } from '../themes/lightGrayMediumDensityTheme';
import type { Theme } from '../themes';

describeConformance({
  name: 'RichText',
  render: (props) => (
    <RichText {...props}>
      <p>Two issues</p>
    </RichText>
  ),
  styles: ['richText'],
  passesTestId: false,
});

const markup = { __html: '<p>From <b>markup</b></p>' };

/**
 * The extra record type lets a test pass attributes that are not rich text properties, such as
 * `id`, without a type error.
 */
function drawRichText(
  props: RichTextProps & Record<string, unknown>,
  theme: Theme = lightGrayHighDensityTheme,
) {
  const { container } = renderInTheme(<RichText {...props} />, theme);
  return container.firstElementChild as HTMLElement;
}

describe('the content', () => {
  it('draws the children and not the markup when both are given', () => {
    const element = drawRichText({ rawMarkup: markup, children: <p>From children</p> });
    expect(element.innerHTML).toBe('<p>From children</p>');
  });

  // All three count as no content. The array is the hard case: it is truthy, so a plain truthiness
  // test on the children would draw nothing instead of the markup.
  it.each([
    ['no children', undefined],
    ['an empty text', ''],
    ['nothing drawable', [null, false, undefined]],
  ])('draws the markup unchanged when there are %s', (_, children) => {
    expect(drawRichText({ rawMarkup: markup, children }).innerHTML).toBe(markup.__html);
  });

  it('draws an empty container with the container style when given neither', () => {
    const element = drawRichText({});
    expect(element.tagName).toBe('DIV');
    expect(element).toBeEmptyDOMElement();
    const style = getComputedStyle(element);
    expect([style.fontSize, style.marginTop, style.marginBottom, style.display]).toEqual([
      '12px',
      '0px',
      '8px',
      'block',
    ]);
  });

  it("joins the caller's class and draws none of its other properties", () => {
    const element = drawRichText({ className: 'issue-summary', id: 'summary', title: 'x', children: 'Text' });
    expect(element.classList).toContain('issue-summary');
    // The exact list matters: `id` and `title` would be valid on a div, yet neither may reach it.
    expect(element.getAttributeNames()).toEqual(['class']);
  });
});

describe('the typography inside', () => {
  // The order of the elements matters. The first paragraph directly follows the heading and so
  // matches `h2 + p`, while the second follows a paragraph and keeps the plain paragraph margin.
  const article = (
    <>
      <h2>Inputs</h2>
      <p>first</p>
      <p>second</p>
      <ul>
        <li>item</li>
      </ul>
      <p>
        <strong>bold</strong> and <b>bold</b> and <a href="#help">help</a>
      </p>
    </>
  );

  // At high density the first paragraph gets the medium spacing, 12px, on top and the small one,
  // 8px, below. The list indent is the large spacing, 16px.
  it.each([
    ['medium', lightGrayMediumDensityTheme, ['16px', '12px', '0px', '12px', '24px', '24px']],
    ['high', lightGrayHighDensityTheme, ['12px', '8px', '0px', '8px', '16px', '20px']],
  ])(
    'at %s density: a paragraph after a heading starts lower, the next does not',
    (_, theme, [afterHeadingTop, afterHeadingBottom, nextTop, nextBottom, indent, heading]) => {
      const element = drawRichText({ children: article }, theme);
      const [first, second] = [...element.querySelectorAll('p')].map((p) => getComputedStyle(p));
      expect([
        first.marginTop,
        first.marginBottom,
        second.marginTop,
        second.marginBottom,
        getComputedStyle(element.querySelector('ul') as HTMLElement).paddingLeft,
        getComputedStyle(element.querySelector('h2') as HTMLElement).fontSize,
      ]).toEqual([afterHeadingTop, afterHeadingBottom, nextTop, nextBottom, indent, heading]);
      expect(getComputedStyle(element.querySelector('h2') as HTMLElement).marginTop).toBe('0px');
    },
  );

  it('draws bold text bold and links in the link colour, without an underline', () => {
    const element = drawRichText({ children: article });
    for (const bold of element.querySelectorAll('strong, b'))
      expect(getComputedStyle(bold).fontWeight).toBe('700');
    const link = getComputedStyle(element.querySelector('a') as HTMLElement);
    expect([link.color, link.textDecoration, link.cursor]).toEqual(['rgb(0, 110, 175)', 'none', 'pointer']);
  });

  it('styles markup the same way as children', () => {
    // Elements from markup carry no class of their own, so they are styled only through the
    // container's descendant rules. The 12px top margin shows that `h3 + p` matches too.
    const element = drawRichText({ rawMarkup: { __html: '<h3>Title</h3><p>text</p>' } });
    expect(getComputedStyle(element.querySelector('h3') as HTMLElement).fontWeight).toBe('600');
    expect(getComputedStyle(element.querySelector('p') as HTMLElement).marginTop).toBe('12px');
  });

  it('takes its class from the override result', () => {
    const stylesheet = vi.fn((styles: RichTextStyles) => ({
      richText: { ...styles.richText, color: 'rgb(1, 2, 3)' },
    }));
    const element = drawRichText({ stylesheet, children: 'Text' });
    // The override must receive the computed rules, not an empty record, and the colour it returns
    // must reach the drawn element.
    expect(stylesheet.mock.calls[0][0].richText).toHaveProperty('& ul li');
    expect(getComputedStyle(element).color).toBe('rgb(1, 2, 3)');
  });
});
