// The kit test page: one demo at a time (?control=Name) under the high-density theme, so that
// browser tests can read computed styles. Served only by the browser tests' build. A demo is one
// file, demos/<Name>.demo.tsx, whose default export is the component to mount.
import { createRoot } from 'react-dom/client';
import type { ComponentType } from 'react';
import { installKitStyleSheets } from '../styles';
import { ThemeContext } from '../theme-context';
import { lightGrayHighDensityTheme } from '../themes';
import applicationSheet from './kitTestApplication.css?raw';

const modules = import.meta.glob<{ default: ComponentType }>('./demos/*.demo.tsx', { eager: true });
const demos = new Map(
  Object.entries(modules).map(([file, module]) => [
    file.replace(/^\.\/demos\/(.*)\.demo\.tsx$/, '$1'),
    module.default,
  ]),
);

// As at start-up: the application sheet goes into the head first, the kit's plain sheets after it.
const sheet = document.createElement('style');
sheet.setAttribute('data-application-sheet', '');
sheet.textContent = applicationSheet;
document.head.append(sheet);
installKitStyleSheets();

const name = new URLSearchParams(window.location.search).get('control') ?? '';
const Demo = demos.get(name);
createRoot(document.getElementById('root') as HTMLElement).render(
  <ThemeContext.Provider value={lightGrayHighDensityTheme}>
    {Demo ? (
      <Demo />
    ) : (
      <p data-testid="kit-test-missing">
        No demo named "{name}". Demos: {[...demos.keys()].join(', ')}
      </p>
    )}
  </ThemeContext.Provider>,
);
