// The kit test page: one demo at a time (?control=Name) under the high-density theme and with the
// application style sheet, so that browser tests can read computed styles. Served only by the browser tests' build. A demo is one
// file, demos/<Name>.demo.tsx, whose default export is the component to mount.
import { createRoot } from 'react-dom/client';
import type { ComponentType } from 'react';
import { installKitStyleSheets } from '../styles';
import { ThemeContext } from '../theme-context';
import { lightGrayHighDensityTheme } from '../themes';
import { APPLICATION_SHEET_ATTRIBUTE, installApplicationStyleSheet } from '../../core/app/appStyleSheet';
import probeSheet from './kitTestProbes.css?raw';

const modules = import.meta.glob<{ default: ComponentType }>('./demos/*.demo.tsx', { eager: true });
const demos = new Map(
  Object.entries(modules).map(([file, module]) => [
    file.replace(/^\.\/demos\/(.*)\.demo\.tsx$/, '$1'),
    module.default,
  ]),
);

// As at start-up: the application sheet goes into the head first, the kit's plain sheets after it. The
// tests' probe rules join the application's layer.
installApplicationStyleSheet();
const probes = document.createElement('style');
probes.setAttribute(APPLICATION_SHEET_ATTRIBUTE, 'test-probes');
probes.textContent = probeSheet;
document.head.append(probes);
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
