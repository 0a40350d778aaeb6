/*
 * Checks which theme reaches a control and when the default theme is fetched. The first group
 * renders a probe from the ordinarily imported kit, outside and below providers. The second loads
 * a fresh copy of the kit for each test, with the medium-density module mocked so that its arrival
 * can be counted and held back. The last group covers the density rule alone.
 */
import { act, render, screen } from '@testing-library/react';
import { createPortal } from 'react-dom';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { densityIds, isMediumDensity, ThemeContext } from '.';
import { lightGrayHighDensityTheme } from '../themes';
import { lightGrayMediumDensityTheme } from '../themes/lightGrayMediumDensityTheme';
import type { Theme } from '../themes';

/**
 * Prints the density id, one token's value and a size chosen by `isMediumDensity`, so a test can
 * tell the tokens' effect from the density rule's.
 */
function Probe({ id }: { id: string }) {
  return (
    <ThemeContext.Consumer>
      {(theme: Theme) => (
        <span data-testid={id}>
          {theme.metadata.densityId} {theme.resolvedRoles['typography.body.fontSize']}{' '}
          {isMediumDensity(theme.metadata.densityId) ? '24px' : '16px'}
        </span>
      )}
    </ThemeContext.Consumer>
  );
}

describe('ThemeContext', () => {
  it('hands a consumer outside every provider the medium-density theme', () => {
    // Nothing is awaited between render and read, so the default theme must already be loaded by
    // the time this runs.
    render(<Probe id="outside" />);
    expect(screen.getByTestId('outside')).toHaveTextContent('medium-density 14px 24px');
  });

  // React context follows the component tree, not the DOM, so the portal's probe sees the provider
  // although its element sits directly in the body.
  it('hands every consumer below a provider its value, also through a portal', () => {
    render(
      <ThemeContext.Provider value={lightGrayHighDensityTheme}>
        <div>
          <Probe id="inside" />
          {createPortal(<Probe id="portal" />, document.body)}
        </div>
      </ThemeContext.Provider>,
    );
    expect(screen.getByTestId('inside')).toHaveTextContent('high-density 12px 16px');
    expect(screen.getByTestId('portal')).toHaveTextContent('high-density 12px 16px');
  });

  it('keeps the given tokens under an unknown density id, with the smaller untokened sizes', () => {
    // Medium tokens under a foreign id pull the two sources apart: 14px still comes from the
    // tokens, while 16px shows that the density rule looked at the id alone.
    const odd: Theme = {
      metadata: { ...lightGrayMediumDensityTheme.metadata, densityId: 'low-density' },
      resolvedRoles: lightGrayMediumDensityTheme.resolvedRoles,
    };
    render(
      <ThemeContext.Provider value={odd}>
        <Probe id="odd" />
      </ThemeContext.Provider>,
    );
    expect(screen.getByTestId('odd')).toHaveTextContent('low-density 14px 16px');
  });
});

describe('the default theme, fetched on first need', () => {
  afterEach(() => {
    vi.doUnmock('../themes/lightGrayMediumDensityTheme');
  });

  /** A kit loaded afresh, as in a page that has not needed the default theme yet. */
  async function freshKit(held: Promise<void> = Promise.resolve()) {
    const fetched = { count: 0 };
    // Order matters here: the module cache is cleared and the mock registered before the kit is
    // imported, so the new copy starts with no theme loaded and its fetch goes through the mock.
    vi.resetModules();
    // `doMock` is not hoisted as `vi.mock` is, so the factory can use the local counter and the
    // `held` promise.
    vi.doMock('../themes/lightGrayMediumDensityTheme', async (importOriginal) => {
      // Counted before the wait, so a fetch still held back shows up too.
      fetched.count += 1;
      await held;
      return importOriginal();
    });
    const kit = await import('.');
    // Built on the fresh kit's own context. The context imported at the top is a different object,
    // and its provider would have no effect on this probe.
    const FreshProbe = ({ id }: { id: string }) => (
      <kit.ThemeContext.Consumer>
        {(theme) => <span data-testid={id}>{theme.resolvedRoles['typography.body.fontSize']}</span>}
      </kit.ThemeContext.Consumer>
    );
    return { kit, fetched, FreshProbe };
  }

  it('draws a control outside every provider only once the theme has arrived, never unstyled', async () => {
    // A promise runs its executor at once, so `arrive` is set before `freshKit` starts.
    let arrive!: () => void;
    const { kit, fetched, FreshProbe } = await freshKit(new Promise((resolve) => (arrive = resolve)));
    await act(async () => void render(<FreshProbe id="outside" />));
    expect(screen.queryByTestId('outside')).toBeNull();
    // Awaiting the same load inside `act` lets React resume the suspended probe before the next
    // check. The count of one below shows that this call and the probe's own share a single fetch.
    await act(async () => {
      arrive();
      await kit.defaultTheme();
    });
    expect(screen.getByTestId('outside')).toHaveTextContent('14px');
    expect(fetched.count).toBe(1);
  });

  it('is not fetched for controls below a provider', async () => {
    const { kit, fetched, FreshProbe } = await freshKit();
    render(
      <kit.ThemeContext.Provider value={lightGrayHighDensityTheme}>
        <FreshProbe id="inside" />
      </kit.ThemeContext.Provider>,
    );
    expect(screen.getByTestId('inside')).toHaveTextContent('12px');
    // Gives a stray fetch the chance to start before the count is read.
    await act(async () => {});
    expect(fetched.count).toBe(0);
    expect(kit.defaultTheme.loaded()).toBeUndefined();
  });
});

// The match is exact, so a capital letter is enough to fall to the smaller sizes, as are an empty
// or undefined id.
describe('isMediumDensity', () => {
  it.each([
    [densityIds.MEDIUM, true],
    [densityIds.HIGH, false],
    ['Medium-density', false],
    ['', false],
    [undefined, false],
  ])('%j gives %s', (densityId, expected) => {
    expect(isMediumDensity(densityId)).toBe(expected);
  });
});
