/*
 * Checks the toast through the DOM it draws: first the shared conformance suite, then cases for
 * status, density, image, message, dismissal, stylesheet override and card look. `drawToast`
 * renders with the class `t`, so the parts can be found by their `t__` names. `markupOf` draws an
 * icon alone to give the expected shapes, so no svg path is written out here. Colours and sizes
 * are literal values that the two light gray themes must resolve to.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AVAILABLE_STATUSES, NotificationsToast } from '.';
import type { NotificationsToastProps, ToastStyles } from '.';
import { Alert16, CloseM, CloseS, Complete16, Error16, Info16, Info24 } from '../icons';
import type { ThemedIcon } from '../icons';
import { describeConformance } from '../testing/conformance';
import { drawn } from '../testing/drawn';
import { renderInTheme } from '../testing/renderInTheme';
import { lightGrayHighDensityTheme } from '../themes';
import { lightGrayMediumDensityTheme } from '../themes/lightGrayMediumDensityTheme';
import type { Theme } from '../themes';

/**
 * The roles of `drawToast`'s default theme, kept for the identity check on the override's third
 * argument.
 */
const { resolvedRoles } = lightGrayHighDensityTheme;

describeConformance({
  name: 'NotificationsToast',
  // The child is written after the spread, so it replaces any `children` among the given
  // properties.
  render: (props) => <NotificationsToast {...props}>Exported</NotificationsToast>,
  elements: [
    'toast-image-container',
    'toast-body',
    'toast-message',
    'toast-typography',
    'toast-dismiss',
    'toast-icon-button',
  ],
  // A paragraph is swapped for its parent, because the typography sits inside an element drawn by
  // the rich text; svgs and buttons stand for themselves.
  nested: (container) =>
    [...container.querySelectorAll('svg, button, p')].map((element) =>
      element.tagName === 'P' ? (element.parentElement as Element) : element,
    ),
  styles: ['toast', 'toastBody', 'toastMessage', 'toastDismiss', 'toastImageContainer'],
  passesTestId: false,
});

/**
 * The class comes before the spread, so a case may replace it, but `imageContainer` then finds
 * nothing because it looks for the `t__` prefix.
 */
function drawToast(props: NotificationsToastProps = {}, theme: Theme = lightGrayHighDensityTheme) {
  const view = renderInTheme(<NotificationsToast className="t" {...props} />, theme);
  const card = view.container.firstElementChild as HTMLElement;
  return {
    ...view,
    card,
    // A function, so the lookup runs when a case asks for it; it gives null when the toast draws
    // no image container.
    imageContainer: () => card.querySelector<HTMLElement>('.t__toast-image-container'),
    button: () => screen.getByRole('button'),
  };
}

/** The markup an icon draws alone, to compare with the toast's icons. */
function markupOf(Icon: ThemedIcon, theme: Theme = lightGrayHighDensityTheme) {
  const { container, unmount } = renderInTheme(<Icon />, theme);
  // The inner markup leaves out the svg's own attributes, such as the `color` the toast sets, so
  // just the shapes are compared.
  const markup = (container.firstElementChild as Element).innerHTML;
  unmount();
  return markup;
}

describe('NotificationsToast', () => {
  it('lists its statuses', () => {
    expect(AVAILABLE_STATUSES).toEqual(['primary', 'success', 'error', 'warning']);
  });

  // A missing status and an empty one differ. Destructuring defaults replace undefined alone, so
  // the first becomes primary and gets the info icon. An empty or unknown status keeps its value:
  // the border falls back to primary blue, and `isToastStatus` rejects it, so no icon is drawn.
  it.each<[string, string | undefined, string, ThemedIcon | null]>([
    ['primary', 'primary', '#0696d7', Info16],
    ['success', 'success', '#6a9728', Complete16],
    ['error', 'error', '#dd2222', Error16],
    ['warning', 'warning', '#faa21b', Alert16],
    ['no status', undefined, '#0696d7', Info16],
    ['an empty status', '', '#0696d7', null],
    ['an unknown status', 'notice', '#0696d7', null],
  ])('draws %s with the left border %s and its icon in that colour', (_case, status, colour, Icon) => {
    const iconMarkup = Icon && markupOf(Icon);
    // The cast lets the rows pass strings that `ToastStatus` would not accept.
    const { card, imageContainer } = drawToast({ status: status as never });
    const style = getComputedStyle(card);
    expect(style.borderLeftColor).toBe(drawn('border-left-color', colour));
    expect(style.borderLeftWidth).toBe('4px');
    if (Icon === null) {
      // Without an icon the container itself must be missing, or its left padding would still
      // shift the message.
      expect(imageContainer()).toBeNull();
    } else {
      const svg = imageContainer()?.querySelector('svg');
      expect(svg?.innerHTML).toBe(iconMarkup);
      expect(svg).toHaveAttribute('color', colour);
    }
  });

  it('draws the larger status icon and the longer dismiss cross at medium density', () => {
    // The expected icons are drawn in the same medium density theme as the toast, so any markup
    // that depends on the theme matches too.
    const info = markupOf(Info24, lightGrayMediumDensityTheme);
    const close = markupOf(CloseM, lightGrayMediumDensityTheme);
    const { imageContainer, button } = drawToast({}, lightGrayMediumDensityTheme);
    expect(imageContainer()?.querySelector('svg')?.innerHTML).toBe(info);
    expect(button().querySelector('svg')?.innerHTML).toBe(close);
  });

  it.each<[string, NotificationsToastProps, string | null]>([
    ['the image over the status icon', { image: <img alt="avatar" />, showStatusIcon: true }, 'IMG'],
    ['the image without the status icon', { image: <img alt="avatar" />, showStatusIcon: false }, 'IMG'],
    ['no container without image and status icon', { showStatusIcon: false }, null],
  ])('shows %s', (_case, props, shown) => {
    const { imageContainer } = drawToast(props);
    const children = imageContainer()?.children;
    // A missing container becomes null, which equals the null that `shown && [shown]` yields;
    // otherwise exactly one child with the given tag is expected, so image and status icon never
    // appear together.
    expect(children ? [...children].map((child) => child.tagName) : null).toEqual(shown && [shown]);
  });

  it('draws the message in small type through rich text, cut at 220px with an ellipsis', () => {
    drawToast({ children: 'Export complete: designs.csv' });
    const text = screen.getByText('Export complete: designs.csv');
    expect(text.tagName).toBe('P');
    expect(text).toHaveClass('t__toast-typography');
    // Two levels up: the paragraph, the rich text's element, then the message row.
    expect(text.parentElement?.parentElement).toHaveClass('t__toast-message');
    expect([text.style.fontSize, text.style.maxWidth, text.style.textOverflow, text.style.overflow]).toEqual([
      '12px',
      '220px',
      'ellipsis',
      'hidden',
    ]);
  });

  it('always draws the dismiss button, titled "Dismiss" unless told otherwise', async () => {
    const user = userEvent.setup();
    const first = drawToast();
    expect(first.button()).toHaveAttribute('title', 'Dismiss');
    expect(first.button().querySelector('svg')?.innerHTML).toBe(markupOf(CloseS));
    // No `onDismiss` was given here, so this click checks that the button works without a handler.
    await user.click(first.button());
    // `getByRole` throws when several elements match, so the first toast has to go before the
    // second is drawn.
    first.unmount();
    const onDismiss = vi.fn();
    const second = drawToast({ onDismiss, onDismissTitle: 'Schließen' });
    expect(second.button()).toHaveAttribute('title', 'Schließen');
    expect(second.button()).toHaveClass('t__toast-icon-button');
    await user.click(second.button());
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('hands the override the status for the card and all properties for the image container', () => {
    // Returns the styles unchanged, so the mock records its arguments without altering the look.
    const stylesheet = vi.fn((styles: ToastStyles, _input: unknown, _roles: unknown) => styles);
    drawToast({ status: 'error', stylesheet, children: 'Failed' });
    const inputs = stylesheet.mock.calls.map(([, input]) => input);
    // One draw calls the override exactly twice, in this order: first with the status and
    // stylesheet alone, then with all the properties, defaults filled in. An extra call or a
    // swapped order fails.
    expect(inputs).toEqual([
      { status: 'error', stylesheet },
      expect.objectContaining({
        status: 'error',
        stylesheet,
        children: 'Failed',
        className: 't',
        onDismissTitle: 'Dismiss',
        showStatusIcon: true,
      }),
    ]);
    // Compares by identity, so a copy of the roles would fail.
    expect(stylesheet.mock.calls.every(([, , roles]) => roles === resolvedRoles)).toBe(true);
  });

  it('lays out a white card with the notification border, radius and shadow', () => {
    const { card } = drawToast();
    const style = getComputedStyle(card);
    expect(style.backgroundColor).toBe(drawn('background-color', '#ffffff'));
    // The top edge shows the neutral border; the left edge, in the status colour, is covered by
    // the status cases.
    expect(style.borderTopColor).toBe(drawn('border-top-color', 'rgba(128, 128, 128, 0.2)'));
    expect([style.borderTopWidth, style.borderRadius]).toEqual(['1px', '4px']);
    expect(style.boxShadow).toBe('0 0 16px rgba(0, 0, 0, 0.2)');
  });
});
