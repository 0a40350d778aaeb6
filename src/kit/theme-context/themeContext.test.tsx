import { render, screen } from '@testing-library/react';
import { createPortal } from 'react-dom';
import { describe, expect, it } from 'vitest';
import { densityIds, isMediumDensity, ThemeContext } from '.';
import { lightGrayHighDensityTheme, lightGrayMediumDensityTheme } from '../themes';
import type { Theme } from '../themes';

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
    render(<Probe id="outside" />);
    expect(screen.getByTestId('outside')).toHaveTextContent('medium-density 14px 24px');
  });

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
