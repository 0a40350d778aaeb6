/*
 * Tests the About dialog, the way it treats clicks in its legal text, and the legal text by
 * itself. The dialog is drawn through a small component bound to a store, so a close request
 * passes through the slice action and comes back as a changed `open`. Clicks on the text are
 * checked against a spy on the platform bridge, which keeps a real browser from opening.
 * `LegalText` is also rendered with made-up credits, so its markup is checked apart from the
 * packages that are really credited.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useDispatch, useSelector } from 'react-redux';
import credits from 'virtual:shipped-credits';
import type { CreditRecord } from 'virtual:shipped-credits';
import { describe, expect, it, vi } from 'vitest';
import packageJson from '../../../../package.json';
import { platformBridge } from '../../platform/platformBridge';
import { AppMode } from '../../store/enums';
import { toggleAboutModal } from '../../store/slices';
import type { StoreState } from '../../store/state';
import { clickedLinkAddress, DataAboutWindow } from './DataAboutWindow';
import { drawDialog } from './testing/drawDialog';
import { LegalText, legalLinks } from './LegalText';

// Wired as the roots wire it: open from the state, closed through the slice action.
function BoundAbout() {
  const open = useSelector((state: StoreState) => state.isAboutModalOpen);
  const dispatch = useDispatch();
  return <DataAboutWindow open={open} onCloseClick={() => dispatch(toggleAboutModal(false))} />;
}

/**
 * The dialog starts open, but a test's own state is spread last and can override that. The
 * container is looked up on the document body and kept, so the checks after a close rely on the
 * same element staying in place.
 */
function drawAbout(state: Partial<StoreState> = {}) {
  const drawn = drawDialog(<BoundAbout />, { isAboutModalOpen: true, ...state });
  const dialog = document.body.querySelector('.modal-container') as HTMLElement;
  // `isShown` is a function because the class has to be read at the time of asking; a boolean
  // taken here would still say open after a close.
  return { ...drawn, dialog, isShown: () => dialog.classList.contains('modal-container--show') };
}

const legalText = () => document.body.querySelector('.data-about__body') as HTMLElement;

describe('DataAboutWindow', () => {
  it.each([
    [AppMode.MorphalDesign, 'About Morphal Design', 'Morphal Design'],
    [AppMode.VeldraPlayer, 'About Veldra Player', 'Veldra Player'],
  ])('in the %s mode is titled "%s" and names the product "%s"', (appMode, title, product) => {
    const { dialog } = drawAbout({ appMode, appVersion: '2.1.0' });
    expect(dialog.querySelector('article')).toHaveStyle({ width: '400px' });
    expect(dialog.querySelector('.modal-partial-opacity')).not.toBeNull();
    expect(screen.getByText(title).tagName).toBe('H3');
    const body = dialog.querySelector('.modal-body--fixedHeight') as HTMLElement;
    expect(body.firstElementChild).toHaveTextContent(product);
    expect(body.lastElementChild).toBe(legalText());
  });

  // An empty version is falsy, so the not-found label takes its place behind the same prefix:
  // "Release" plus "version number not found." gives the second row.
  it.each([
    ['2.1.0', 'Release 2.1.0'],
    ['', 'Release version number not found.'],
  ])('reads the release %j as "%s"', (appVersion, line) => {
    drawAbout({ appVersion });
    const header = document.body.querySelector('.modal-header') as HTMLElement;
    expect(screen.getByText(line).tagName).toBe('P');
    expect(header).toContainElement(screen.getByText(line));
  });

  it.each([
    ['its OK button', () => userEvent.click(screen.getByRole('button', { name: 'OK' }))],
    ['the close button', () => userEvent.click(screen.getByTitle('Close'))],
    ['Escape', () => userEvent.keyboard('{Escape}')],
  ])('closes on %s', async (_case, close) => {
    const { store, isShown } = drawAbout();
    await close();
    // The state shows that the close action was dispatched, the class that the new `open` reached
    // the modal.
    expect(store.getState().isAboutModalOpen).toBe(false);
    expect(isShown()).toBe(false);
  });

  describe('a click in the legal text', () => {
    it('on a link opens its address in the system browser and the dialog stays', () => {
      const openLink = vi.spyOn(platformBridge, 'openExternalLink').mockImplementation(() => {});
      const { store, isShown } = drawAbout();
      // Dispatched by hand so that `defaultPrevented` can be read afterwards. It has to bubble,
      // because the handler sits on the element around the text, and it has to be cancelable, or
      // `preventDefault` would have no effect.
      const click = new MouseEvent('click', { bubbles: true, cancelable: true });
      screen.getByText('Quorline Privacy Statement').dispatchEvent(click);
      expect(click.defaultPrevented).toBe(true);
      expect(openLink).toHaveBeenCalledWith(legalLinks.privacy);
      expect(store.getState().isAboutModalOpen).toBe(true);
      expect(isShown()).toBe(true);
    });

    // Only the clicked element and its direct parent are considered. A `b` inside a link has the
    // link as its parent and gives the address; an `i` inside that `b` has the `b` as its parent
    // and gives undefined. The address is the `href` property, not the attribute, so "/terms"
    // comes back with the page's origin in front.
    it.each([
      ['a link', '<a href="https://example.org/a" id="target">x</a>', 'https://example.org/a'],
      ['relative link, resolved', '<a href="/terms" id="target">x</a>', `${location.origin}/terms`],
      [
        'element in a link',
        '<a href="https://example.org/b"><b id="target">x</b></a>',
        'https://example.org/b',
      ],
      [
        'element two levels in a link',
        '<a href="https://example.org/c"><b><i id="target">x</i></b></a>',
        undefined,
      ],
      ['link without an address', '<a id="target">x</a>', undefined],
      ['plain text', '<p id="target">x</p>', undefined],
    ])('takes the address of %s', (_case, markup, address) => {
      // The holder is never attached to the page: the address resolves against the document all
      // the same, and the function looks no further than the parent.
      const holder = document.createElement('div');
      holder.innerHTML = markup;
      expect(clickedLinkAddress(holder.querySelector('#target') as Element)).toBe(address);
    });

    it('on plain text opens nothing and still never lets the page navigate', () => {
      const openLink = vi.spyOn(platformBridge, 'openExternalLink').mockImplementation(() => {});
      drawAbout();
      const click = new MouseEvent('click', { bubbles: true, cancelable: true });
      // A string given to `getByText` must match the whole text, so this finds the bold heading
      // and not the link "Quorline Privacy Statement". The heading's parent is a paragraph, so
      // there is no address, yet the default is prevented before the address is even looked for.
      screen.getByText('Privacy').dispatchEvent(click);
      expect(click.defaultPrevented).toBe(true);
      expect(openLink).not.toHaveBeenCalled();
    });
  });
});

describe('LegalText', () => {
  // Varies only the name and the mode flag; the licence text holds one paragraph and one ordered
  // list, so both kinds of block are drawn.
  const credit = (name: string, studyModeOnly: boolean): CreditRecord => ({
    name,
    version: '1.0.0',
    license: 'BSD-3-Clause',
    copyright: ['Copyright (c) 2020 A. Author'],
    licenseText: [
      { kind: 'paragraph', text: 'Redistribution is permitted provided that:' },
      { kind: 'list', ordered: true, items: ['Keep the notice.', 'Reproduce the notice.'] },
    ],
    studyModeOnly,
  });

  it('holds the five notices with their https links, one entry per credit and the disclaimers', () => {
    const { container } = render(
      <LegalText credits={[credit('chart-kit', true), credit('dom-kit', false)]} />,
    );
    const links = Array.from(container.querySelectorAll('a'), (link) => link.getAttribute('href'));
    // Compares the order as well: the links must stand in the text in the key order of
    // `legalLinks`, and the credits must add none of their own.
    expect(links).toEqual(Object.values(legalLinks));
    expect(links.every((link) => link?.startsWith('https://'))).toBe(true);
    const entries = container.querySelectorAll('[data-name]');
    // An entry that is not limited to the study mode gets no class at all, which `className`
    // reports as an empty string.
    expect(Array.from(entries, (entry) => [entry.getAttribute('data-name'), entry.className])).toEqual([
      ['chart-kit', 'md'],
      ['dom-kit', ''],
    ]);
    const first = entries[0];
    expect(first.tagName).toBe('SPAN');
    expect(first).toHaveAttribute('data-license', 'BSD-3-Clause');
    expect(first.querySelector('b')).toHaveTextContent('chart-kit');
    expect(first).toHaveTextContent('Copyright (c) 2020 A. Author');
    expect(Array.from(first.querySelectorAll('ol li'), (item) => item.textContent)).toEqual([
      'Keep the notice.',
      'Reproduce the notice.',
    ]);
    expect(first.querySelectorAll('a')).toHaveLength(0);
    // The disclaimer speaks of the packages "credited above", so it has to follow the last entry
    // directly.
    expect(entries[1].nextElementSibling?.textContent).toMatch(/^THE SOFTWARE PACKAGES CREDITED ABOVE/);
  });

  it('credits in the unit tests, which bundle nothing, the declared production dependencies', () => {
    // The expected names are sorted by English collation, so the credits must come in that order
    // and not merely hold the same names.
    expect(credits.map((entry) => entry.name)).toEqual(
      Object.keys(packageJson.dependencies).sort((a, b) => a.localeCompare(b, 'en')),
    );
    expect(credits.every((entry) => entry.license !== 'NOASSERTION' && entry.licenseText.length > 0)).toBe(
      true,
    );
  });

  it('is drawn in the About dialog', () => {
    drawAbout();
    expect(legalText().querySelectorAll('[data-name]')).toHaveLength(credits.length);
  });
});
