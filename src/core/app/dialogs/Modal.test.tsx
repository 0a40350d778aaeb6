/*
 * Exercises the modal through the real DOM: the classes and parts it draws, the keys it answers
 * and where the focus goes. `drawModal` draws an open dialog beside an outside button and hands
 * back the close mock and a way to redraw with other properties. The small query helpers look in
 * `document.body`, since the dialog is drawn there and not in the mount element. Key tests put the
 * focus somewhere first, press a key through `userEvent`, then compare `document.activeElement` or
 * the mock's call count.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { drawDialog } from './testing/drawDialog';
import { Modal } from './Modal';
import type { ModalProps } from './Modal';

type DrawnProps = Partial<Omit<ModalProps, 'l10n'>>;

/**
 * The default content has four controls in document order: the cross titled "Close", the "Name"
 * input, "Middle" and "Last". The focus tests depend on that order. Only null or undefined
 * children fall back to it.
 */
function form(children?: ReactNode) {
  return (
    children ?? (
      <>
        <Modal.Header closeButtonVisible>Title</Modal.Header>
        <Modal.Body>
          <input aria-label="Name" />
          <button>Middle</button>
        </Modal.Body>
        <Modal.Footer>
          <button>Last</button>
        </Modal.Footer>
      </>
    )
  );
}

/**
 * Later spreads win: the defaults, then `props`, then `next`. Redraws do not add up, because each
 * starts again from the first `props`; after `drawModal({ open: false })`, `redrawWith({ open:
 * true })` opens the dialog, and a later `redrawWith({ width: 500 })` would close it again. The
 * same mock serves every redraw, so its calls keep counting.
 */
function drawModal(props: DrawnProps = {}) {
  const onCloseClick = vi.fn();
  const element = (next: DrawnProps) => (
    <>
      <button>Outside</button>
      <Modal open onCloseClick={onCloseClick} partialOpacity {...props} {...next}>
        {form(next.children ?? props.children)}
      </Modal>
    </>
  );
  const drawn = drawDialog(element({}));
  return { ...drawn, onCloseClick, redrawWith: (next: DrawnProps) => drawn.redraw(element(next)) };
}

/**
 * Looked up afresh on each call, so it stays right after a redraw. It finds the first container in
 * the body, which with two dialogs is the lower one.
 */
const container = () => document.body.querySelector('.modal-container') as HTMLElement;
const content = () => container().querySelector('article') as HTMLElement;
/**
 * The cross carries its name only as a title and "Last" only as text, so both ways are tried;
 * `getByText` throws when neither matches.
 */
const control = (name: string) => screen.queryByTitle(name) ?? screen.getByText(name);
const overlay = () => container().querySelector('.modal-overlay') as HTMLElement;

describe('Modal', () => {
  // Whole class strings are compared, so the order of the classes counts too. In the second row
  // "modal-content--height" comes from `fixHeight`, while "modal-full-height" comes from
  // `partialOpacity` being false.
  it.each<[string, DrawnProps, string, string, string]>([
    [
      'open, half-transparent',
      { open: true, partialOpacity: true },
      'modal-container modal-container--show',
      'modal-content',
      'modal-overlay modal-partial-opacity',
    ],
    [
      'closed, opaque, full height, extra class',
      { open: false, partialOpacity: false, fixHeight: true, customCssClass: 'extra' },
      'modal-container extra',
      'modal-content modal-content--height modal-full-height',
      'modal-overlay',
    ],
  ])('draws its classes into the body: %s', (_case, props, containerClass, contentClass, overlayClass) => {
    const { container: mount } = drawModal(props);
    // The portal leaves nothing of the dialog in the mount element.
    expect(mount.querySelector('[role="dialog"]')).toBeNull();
    expect(container().parentElement).toBe(document.body);
    expect(container()).toHaveAttribute('role', 'dialog');
    expect(container().className).toBe(containerClass);
    expect(content().tagName).toBe('ARTICLE');
    expect(content().className).toBe(contentClass);
    expect(overlay().className).toBe(overlayClass);
    expect(overlay()).toHaveAttribute('tabindex', '0');
    // Being focusable and right after the content, the overlay is the next Tab stop once the
    // dialog's controls end; the test of a closed modal relies on this.
    expect(content().nextElementSibling).toBe(overlay());
  });

  it('gives the content its border colour and width, and the overlay click to its handler', () => {
    const onOverlayClick = vi.fn();
    drawModal({ borderColor: 'red', width: 400, onOverlayClick });
    expect(content().style.borderColor).toBe('red');
    // React adds the unit to a plain number, so 400 becomes "400px".
    expect(content().style.width).toBe('400px');
    fireEvent.click(overlay());
    expect(onOverlayClick).toHaveBeenCalledTimes(1);
  });

  it('draws its parts with their classes; the close button is titled "Close" and closes', async () => {
    const { onCloseClick } = drawModal({
      children: (
        <>
          <Modal.Header closeButtonVisible>Title</Modal.Header>
          <Modal.Body customBodyCssClass="special">Text</Modal.Body>
          <Modal.Body>Default</Modal.Body>
          <Modal.Footer>
            <Modal.CloseBtn title="Done" />
          </Modal.Footer>
        </>
      ),
    });
    const header = content().querySelector('header.modal-header') as HTMLElement;
    const cross = screen.getByTitle('Close');
    expect(header.lastElementChild).toBe(cross);
    expect(cross).toHaveClass('modal__cross-btn');
    expect(cross.querySelector('svg')).not.toBeNull();
    expect(screen.getByText('Text')).toHaveClass('special');
    expect(screen.getByText('Default').tagName).toBe('SECTION');
    expect(screen.getByText('Default')).toHaveClass('modal-body');
    expect(content().querySelector('footer.modal-footer')).not.toBeNull();
    // Both the cross and `CloseBtn` take their handler from the modal's context. The mock leaves
    // `open` true, so the dialog is still there for the second click, which makes two calls.
    await userEvent.click(cross);
    await userEvent.click(screen.getByText('Done'));
    expect(onCloseClick).toHaveBeenCalledTimes(2);
  });

  it('draws no close button unless asked, and its parts do nothing outside a modal', async () => {
    // Drawn with no modal around them, the parts get the context's default, whose `close` is an
    // empty function. The click passes by not throwing.
    render(
      <Modal.Header>
        <Modal.CloseBtn title="Done" />
      </Modal.Header>,
    );
    expect(screen.queryByTitle('Close')).toBeNull();
    await userEvent.click(screen.getByText('Done'));
  });

  describe('keys', () => {
    it('closes on Escape while open, and a closed modal answers no key', async () => {
      const { onCloseClick, redrawWith } = drawModal();
      await userEvent.keyboard('{Escape}');
      expect(onCloseClick).toHaveBeenCalledTimes(1);

      // A closed modal stays in the body, so "Last" can still take the focus. The listener returns
      // early, and Tab goes on to the overlay instead of wrapping to the cross.
      redrawWith({ open: false });
      screen.getByText('Last').focus();
      await userEvent.keyboard('{Escape}');
      await userEvent.tab();
      expect(onCloseClick).toHaveBeenCalledTimes(1);
      // The document's own order, not the cycle back to the first control.
      expect(document.activeElement).toBe(overlay());
    });

    it('leaves a modal without a close handler open on Escape, without an error', async () => {
      drawDialog(
        <Modal open>
          <Modal.Body>Busy</Modal.Body>
        </Modal>,
      );
      await userEvent.keyboard('{Escape}');
      expect(container()).toHaveClass('modal-container--show');
    });

    it('cycles Tab and Shift+Tab among its own controls', async () => {
      drawModal();
      const [cross, name, middle, last] = [
        screen.getByTitle('Close'),
        screen.getByLabelText('Name'),
        screen.getByText('Middle'),
        screen.getByText('Last'),
      ];
      // Only the steps at the two ends are the trap's own work: Tab from "Last" and Shift+Tab from
      // the cross. The moves between neighbours are the ordinary Tab order, which the trap must
      // leave alone.
      last.focus();
      await userEvent.tab();
      expect(document.activeElement).toBe(cross);
      await userEvent.tab();
      expect(document.activeElement).toBe(name);
      await userEvent.tab({ shift: true });
      expect(document.activeElement).toBe(cross);
      await userEvent.tab({ shift: true });
      expect(document.activeElement).toBe(last);
      await userEvent.tab({ shift: true });
      expect(document.activeElement).toBe(middle);
    });

    // With the body or the overlay focused, the trap treats the focus as nowhere and picks the end
    // that suits the direction. The outside button is neither of these, so it reaches the last
    // check of the trap, which goes to the first control whatever the direction; hence "Close" for
    // Shift+Tab.
    it.each([
      ['the body', 'Last', () => (document.activeElement as HTMLElement).blur()],
      ['the overlay', 'Last', () => overlay().focus()],
      ['an element outside', 'Close', () => screen.getByText('Outside').focus()],
    ])('moves the focus in from %s: Tab to the first, Shift+Tab to %s', async (_case, shiftTab, place) => {
      drawModal();
      place();
      await userEvent.tab();
      expect(document.activeElement).toBe(screen.getByTitle('Close'));
      // The first Tab has already moved the focus inside, so it must be put back before the other
      // direction is tried.
      place();
      await userEvent.tab({ shift: true });
      expect(document.activeElement).toBe(control(shiftTab));
    });

    it('leaves the keys to a dialog opened over it: Escape closes that one alone, Tab cycles in it', async () => {
      const under = vi.fn();
      const over = vi.fn();
      // The second modal mounts later and so lies later in the body, which is what makes it the
      // one on top.
      const stack = (overOpen: boolean) => (
        <>
          <Modal open onCloseClick={under}>
            <button>Under</button>
          </Modal>
          {overOpen && (
            <Modal open onCloseClick={over}>
              <button>Yes</button>
              <button>No</button>
            </Modal>
          )}
        </>
      );
      const { redraw } = drawDialog(stack(true));
      expect(document.activeElement).toBe(screen.getByText('Yes'));
      await userEvent.tab();
      expect(document.activeElement).toBe(screen.getByText('No'));
      await userEvent.tab();
      expect(document.activeElement).toBe(screen.getByText('Yes'));
      // Both modals listen on the document and both hear this key; the lower one finds itself
      // covered and ignores it, giving 0 and 1. The upper one stays drawn until the redraw removes
      // it, and the next Escape then reaches the lower one.
      await userEvent.keyboard('{Escape}');
      expect([under.mock.calls.length, over.mock.calls.length]).toEqual([0, 1]);

      redraw(stack(false));
      await userEvent.keyboard('{Escape}');
      expect([under.mock.calls.length, over.mock.calls.length]).toEqual([1, 1]);
    });

    it('counts a list that takes the focus itself among its controls', async () => {
      // The listbox is the last control here, so Tab from it must wrap to "First". If the trap did
      // not count it, "First" would be the last control and Tab would never leave it.
      drawModal({
        children: (
          <>
            <button>First</button>
            <div role="listbox" tabIndex={0} aria-label="Paths" />
          </>
        ),
      });
      screen.getByText('First').focus();
      await userEvent.tab();
      expect(document.activeElement).toBe(screen.getByRole('listbox'));
      await userEvent.tab();
      expect(document.activeElement).toBe(screen.getByText('First'));
    });

    it('skips a disabled control at the end of the cycle', async () => {
      // Without the disabled button, "First" is both the first and the last control, so Tab wraps
      // onto itself. Were the disabled one counted as last, Tab from "First" would run on to the
      // overlay.
      drawModal({
        children: (
          <>
            <button>First</button>
            <button disabled>Unavailable</button>
          </>
        ),
      });
      screen.getByText('First').focus();
      await userEvent.tab();
      expect(document.activeElement).toBe(screen.getByText('First'));
    });
  });

  describe('focus', () => {
    it('moves into the dialog when it opens, from the element that held it', () => {
      // Starting closed matters: the focus moves only when `open` changes to true, and the outside
      // button has to hold it before that.
      const { redrawWith } = drawModal({ open: false });
      screen.getByText('Outside').focus();
      redrawWith({ open: true });
      expect(document.activeElement).toBe(screen.getByTitle('Close'));
    });

    it('stays in a field of the open dialog while the dialog draws again', async () => {
      const { redrawWith } = drawModal();
      const name = screen.getByLabelText('Name');
      await userEvent.type(name, 'Study');
      // A new width draws the dialog again without changing `open`, so the focus effect does not
      // run. The input is kept too, so its typed text survives.
      redrawWith({ width: 500 });
      expect(document.activeElement).toBe(name);
      expect(name).toHaveValue('Study');
    });

    it('only leaves the previous element when the dialog has no control', () => {
      // The previous element is blurred before a control is looked for; with none found, the focus
      // rests on the body.
      const { redrawWith } = drawModal({ open: false, children: <p>Busy</p> });
      screen.getByText('Outside').focus();
      redrawWith({ open: true });
      expect(document.activeElement).toBe(document.body);
    });
  });
});
