// The dialog every screen builds on: drawn into the document body whether open or not, closed by
// Escape, and keeping Tab and Shift+Tab among its own controls while it is open and on top.
import { createContext, useContext, useEffect, useMemo, useRef } from 'react';
import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { Button } from '../../../kit/button';
import type { ButtonProps } from '../../../kit/button';
import { CloseL } from '../../../kit/icons';
import { joinClassNames } from '../../../kit/utils';
import { withLocalization } from '../../platform/localization';
import type { WithL10n } from '../../platform/localization';

interface ModalClose {
  close: () => void;
  /** The close button's title. */
  closeTitle?: string;
}

const noClose = () => {};

/** What the parts take from the nearest modal; outside every modal closing does nothing. */
const ModalCloseContext = createContext<ModalClose>({ close: noClose });
ModalCloseContext.displayName = 'ModalCloseContext';

export interface ModalProps extends WithL10n {
  /** The dialog is shown while true. */
  open: boolean;
  /** Called by Escape, the header's close button and `CloseBtn`; without it Escape does nothing. */
  onCloseClick?: () => void;
  onOverlayClick?: () => void;
  /** A half-transparent overlay; otherwise an opaque one under a borderless, square dialog. */
  partialOpacity?: boolean;
  /** The dialog fills the whole window. */
  fixHeight?: boolean;
  /** An extra class of the container. */
  customCssClass?: string;
  borderColor?: string;
  /** The dialog's width in pixels. */
  width?: number;
  'data-testid'?: string;
  children?: ReactNode;
}

const focusableSelector = [
  'a[href]',
  'button',
  'textarea',
  'input:not([type])',
  'input[type="text"]',
  'input[type="radio"]',
  'input[type="checkbox"]',
  'select',
  // A list that takes the focus itself, its options following by the arrows.
  '[role="listbox"][tabindex="0"]',
]
  .map((selector) => `${selector}:not(:disabled)`)
  .join(', ');

/** The elements the focus cycles through, in document order; a disabled one cannot take the focus. */
export function focusableElementsOf(content: Element): HTMLElement[] {
  // Sorted again: not every engine gives a selector list's matches in document order.
  return Array.from(content.querySelectorAll<HTMLElement>(focusableSelector)).sort((a, b) =>
    a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1,
  );
}

function trapTab(event: KeyboardEvent, content: HTMLElement, overlay: HTMLElement | null) {
  const focusable = focusableElementsOf(content);
  if (focusable.length === 0) return;
  const first = focusable[0];
  const last = focusable[focusable.length - 1];
  const active = document.activeElement;
  const outsideAnything = active === document.body || active === overlay || active === null;
  if (event.shiftKey) {
    if (active === first || outsideAnything) {
      last.focus();
      event.preventDefault();
      return;
    }
  } else if (active === last || outsideAnything) {
    first.focus();
    event.preventDefault();
  }
  if (!focusable.includes(document.activeElement as HTMLElement)) {
    first.focus();
    event.preventDefault();
  }
}

/**
 * Whether another open dialog lies over this one. Dialogs are drawn into the body in the order they
 * mount, with one stacking level, so the last open one in the document is the one on top.
 */
function isCovered(container: HTMLElement | null): boolean {
  const open = document.body.querySelectorAll(':scope > .modal-container--show');
  return open.length > 0 && open[open.length - 1] !== container;
}

function ModalView(props: ModalProps) {
  const {
    open,
    onCloseClick,
    onOverlayClick,
    partialOpacity,
    fixHeight,
    customCssClass,
    borderColor,
    width,
    children,
    l10n,
  } = props;
  const closeTitle = l10n?.Modal.closeModalTitle;
  const closeContext = useMemo(
    () => ({ close: onCloseClick ?? noClose, closeTitle }),
    [onCloseClick, closeTitle],
  );
  const contentRef = useRef<HTMLElement>(null);
  const overlayRef = useRef<HTMLDivElement>(null);
  const containerRef = useRef<HTMLDivElement>(null);
  const latest = useRef({ open, onCloseClick });
  useEffect(() => {
    latest.current = { open, onCloseClick };
  });

  // One listener for the modal's whole life; it reads the current properties when a key arrives.
  useEffect(() => {
    const handleKeyDown = (event: KeyboardEvent) => {
      const { open: isOpen, onCloseClick: close } = latest.current;
      const content = contentRef.current;
      // Only the dialog on top answers: Escape closes it alone and Tab stays among its controls.
      if (!isOpen || !content || isCovered(containerRef.current)) return;
      if (event.key === 'Escape') close?.();
      else if (event.key === 'Tab') trapTab(event, content, overlayRef.current);
    };
    document.addEventListener('keydown', handleKeyDown);
    return () => document.removeEventListener('keydown', handleKeyDown);
  }, []);

  // Only on opening: moving the focus on later draws would take it from the dialog's own fields.
  useEffect(() => {
    const content = contentRef.current;
    if (!open || !content) return;
    const active = document.activeElement;
    if (active && content.contains(active)) return;
    if (active instanceof HTMLElement) active.blur();
    focusableElementsOf(content)[0]?.focus();
  }, [open]);

  return createPortal(
    <div
      ref={containerRef}
      role="dialog"
      className={joinClassNames('modal-container', open && 'modal-container--show', customCssClass)}
      data-testid={props['data-testid']}
    >
      <article
        ref={contentRef}
        className={joinClassNames(
          'modal-content',
          fixHeight && 'modal-content--height',
          !partialOpacity && 'modal-full-height',
        )}
        style={{ borderColor, width }}
      >
        <ModalCloseContext.Provider value={closeContext}>{children}</ModalCloseContext.Provider>
      </article>
      <div
        ref={overlayRef}
        className={joinClassNames('modal-overlay', partialOpacity && 'modal-partial-opacity')}
        tabIndex={0}
        onClick={onOverlayClick}
      />
    </div>,
    document.body,
  );
}

export interface ModalHeaderProps {
  closeButtonVisible?: boolean;
  children?: ReactNode;
}

function Header({ closeButtonVisible, children }: ModalHeaderProps) {
  const { close, closeTitle } = useContext(ModalCloseContext);
  return (
    <header className="modal-header">
      {children}
      {closeButtonVisible && (
        <button type="button" className="modal__cross-btn" title={closeTitle} onClick={close}>
          <CloseL />
        </button>
      )}
    </header>
  );
}

export interface ModalBodyProps {
  /** Replaces the class "modal-body". */
  customBodyCssClass?: string;
  children?: ReactNode;
}

function Body({ customBodyCssClass, children }: ModalBodyProps) {
  return <section className={customBodyCssClass || 'modal-body'}>{children}</section>;
}

function Footer({ children }: { children?: ReactNode }) {
  return <footer className="modal-footer">{children}</footer>;
}

/** A kit button that closes the nearest modal. */
function CloseBtn(props: ButtonProps) {
  const { close } = useContext(ModalCloseContext);
  return <Button {...props} onClick={close} />;
}

export const Modal = Object.assign(withLocalization(ModalView), { Header, Body, Footer, CloseBtn });
