/*
 * Compares the style text in the document head before and after a button is drawn and handled, to
 * show that the hook inserts a look's rules ahead of the first draw and leaves other looks alone.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Button, usePreparedButtonStyles } from '.';
import type { ButtonType, ButtonWidth } from '.';
import { renderInTheme } from '../testing/renderInTheme';

/** Every rule the style facility has put into the document so far. */
const rules = () => [...document.head.querySelectorAll('style')].map((style) => style.textContent).join('\n');

function Prepared({ type, width }: { type: ButtonType; width: ButtonWidth }) {
  usePreparedButtonStyles({ type, width });
  return null;
}

/** Draws a button of the look and takes it through focus, hover and press. */
function drawAndHandle(type: ButtonType, width: ButtonWidth) {
  renderInTheme(<Button title="Clear" type={type} width={width} data-testid={`${type}-${width}`} />);
  const button = screen.getByTestId(`${type}-${width}`);
  // The states pile up to focus, hover and press together, then fall away one by one.
  fireEvent.focus(button);
  fireEvent.mouseEnter(button);
  fireEvent.mouseDown(button);
  fireEvent.mouseUp(button);
  fireEvent.mouseLeave(button);
  fireEvent.blur(button);
}

describe('prepared button styles', () => {
  it('puts every rule a button of the look draws into the page before the button draws', () => {
    renderInTheme(<Prepared type="outline" width="shrink" />);
    const prepared = rules();
    drawAndHandle('outline', 'shrink');
    expect(rules()).toBe(prepared);
  });

  it('leaves the rules of other looks to their first draw', () => {
    renderInTheme(<Prepared type="outline" width="grow" />);
    const prepared = rules();
    // Flat with grow must not have been drawn earlier in this document: rules already present
    // would leave the text unchanged and fail the check.
    drawAndHandle('flat', 'grow');
    expect(rules()).not.toBe(prepared);
  });
});
