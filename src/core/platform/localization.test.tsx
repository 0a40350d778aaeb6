/*
 * Checks how the text table reaches a component and how a single group of it is loaded. The
 * wrapper tests draw with a table from the context, while the group tests publish a locale first
 * and then load the real tables.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { LocalizationContext, loadLocalizedGroup, withLocalization } from './localization';
import type { WithL10n } from './localization';
import { publishUrlParameters } from './urlParameters';
import type { TranslationTable } from '../../resources/locales/translationTables';

// The published parameters are shared by the whole module, so a locale set by one test would
// otherwise reach the next.
afterEach(() => publishUrlParameters({}));

describe('withLocalization', () => {
  function Title({ l10n, suffix }: WithL10n & { suffix: string }) {
    return <h1>{l10n.App.exploreOutcomes + suffix}</h1>;
  }
  // The cast lets the table hold just the one text that Title reads.
  const table = { App: { exploreOutcomes: 'From context' } } as TranslationTable;

  it('hands the table as l10n, replacing one the caller gives', () => {
    const Wrapped = withLocalization(Title);
    const given = { App: { exploreOutcomes: 'Given' } } as TranslationTable;
    render(
      <LocalizationContext.Provider value={table}>
        <Wrapped l10n={given} suffix="!" />
      </LocalizationContext.Provider>,
    );
    expect(screen.getByRole('heading').textContent).toBe('From context!');
  });

  // The wrapper prefers displayName, then the function's name. The third component is returned
  // from a call and so has no name, which leaves the fixed word.
  it.each([
    [Object.assign(() => null, { displayName: 'Shown' }), 'withLocalization(Shown)'],
    [
      function Named() {
        return null;
      },
      'withLocalization(Named)',
    ],
    [
      (
        () => () =>
          null
      )(),
      'withLocalization(Component)',
    ],
  ])('display name %#', (component, name) => {
    expect(withLocalization(component).displayName).toBe(name);
  });
});

describe('loadLocalizedGroup', () => {
  // The fallback is seen twice: in the English text that comes back and in the log line that
  // starts with the fixed message.
  it('gives the en-US group for a code without a table', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    publishUrlParameters({ lang: 'xx-XX' });
    const group = await loadLocalizedGroup('FilesFilterMessages');
    expect(Object.values(group ?? {})[0]).toBe('All Files');
    expect(log.mock.calls[0][0]).toMatch(/^Module not found\. Defaulting to English\. /);
  });

  // The spy keeps the real console.log, since no call is expected.
  it('gives the current locale group without logging', async () => {
    const log = vi.spyOn(console, 'log');
    publishUrlParameters({ lang: 'en-US' });
    expect((await loadLocalizedGroup('FilesFilterMessages'))?.allFilesFilterMessage).toBe('All Files');
    expect(log).not.toHaveBeenCalled();
  });
});
