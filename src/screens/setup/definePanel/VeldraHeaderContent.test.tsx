/*
 * Draws the header content with different mixes of texts and checks which property lines appear,
 * in which order and with what wording. The lines are found through the container's test id and
 * read back as plain data, so a case is just the texts going in and the lines expected out. The
 * last test replaces the bridge's link opener with a stub and clicks the link, to see both where
 * the click goes and that the browser's own navigation is cancelled.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { l10n } from '../../../core/app/dialogs/testing/drawDialog';
import { platformBridge } from '../../../core/platform/platformBridge';
import { VeldraHeaderContent } from './VeldraHeaderContent';
import type { VeldraHeaderContentProps } from './VeldraHeaderContent';

type Texts = Omit<VeldraHeaderContentProps, 'l10n'>;

/**
 * Pairs each line's test id with its whole text in document order, so one toEqual covers presence,
 * order and wording. The text joins the bold label, the blank and the value, as in "Author : Ana";
 * an empty container gives [].
 */
const lines = () =>
  [...screen.getByTestId('txt_studyHdr_graphProperties').children].map((line) => [
    line.getAttribute('data-testid'),
    line.textContent,
  ]);

describe('VeldraHeaderContent', () => {
  const url = 'https://help.example.com/tower';
  // Empty string, null and undefined each count as no text, and the container itself is drawn even
  // when no line is.
  it.each<[string, Texts, string[][]]>([
    [
      'all three',
      { description: 'Stacked floors', author: 'Ana', url },
      [
        ['txt_studyHdr_graphDescription', 'Description : Stacked floors'],
        ['lbl_studyHdr_authorName', 'Author : Ana'],
        ['lnk_studyHdr_urlPath', `URL : ${url}`],
      ],
    ],
    ['empty texts and no link', { description: '', author: '', url: undefined }, []],
    [
      'a missing description',
      { description: null, author: 'Ana', url: null },
      [['lbl_studyHdr_authorName', 'Author : Ana']],
    ],
    [
      'only the link',
      { description: undefined, author: undefined, url },
      [['lnk_studyHdr_urlPath', `URL : ${url}`]],
    ],
  ])('%s: draws a line for each text there is', (_case, texts, expected) => {
    render(<VeldraHeaderContent l10n={l10n} {...texts} />);
    expect(lines()).toEqual(expected);
  });

  it('shows each label in bold', () => {
    render(<VeldraHeaderContent l10n={l10n} description="d" author="a" url={url} />);
    const bold = [...screen.getByTestId('txt_studyHdr_graphProperties').querySelectorAll('b')];
    expect(bold.map((label) => label.textContent)).toEqual(['Description :', 'Author :', 'URL :']);
  });

  it('hands a click on the link to the system browser, and the page stays', () => {
    const open = vi.spyOn(platformBridge, 'openExternalLink').mockImplementation(() => {});
    render(<VeldraHeaderContent l10n={l10n} description="" author="" url={url} />);
    const link = screen.getByRole('link', { name: url });
    expect(link).toHaveAttribute('href', url);
    // fireEvent returns false when a handler called preventDefault on a cancelable event, which is
    // how the test sees that the page would not follow the href.
    const followed = fireEvent.click(link);
    expect(followed).toBe(false);
    expect(open).toHaveBeenCalledExactlyOnceWith(url);
    open.mockRestore();
  });
});
