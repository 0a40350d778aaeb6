// Every table element except the sort indicator carries the legacy theme's class, read where it is drawn.
import type { Key, ReactElement } from 'react';
import { LegacyThemeContext } from '../theme-context/LegacyThemeContext';
import { joinClassNames } from '../utils';

/** Class lists joined with single blanks, leaving out absent and false entries; "" for none. */
export function classes(...parts: ReadonlyArray<string | undefined | null | false>): string {
  return joinClassNames(...parts) ?? '';
}

/** Draws `build` with the theme class of the legacy theme in force (absent adds nothing). */
export function themed(build: (themeClass: string | undefined) => ReactElement, key?: Key): ReactElement {
  return (
    <LegacyThemeContext.Consumer key={key}>
      {(theme) => build((theme as { themeClass?: string } | undefined)?.themeClass)}
    </LegacyThemeContext.Consumer>
  );
}
