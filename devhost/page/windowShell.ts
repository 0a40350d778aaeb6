// Puts the window shell's runtime into the page: the script goes into index.html before the
// client's module script, so the platform bridge finds it when the client's code loads.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const shellScriptPath = '/__devhost/window-shell.js';
export const shellPlacesPath = '/__devhost/shell/places';

const scriptFile = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  '..',
  'windowShell',
  'windowShell.js',
);

export function shellScript(): string {
  return readFileSync(scriptFile, 'utf8');
}

/** The page with the shell's script tag before its first script; unchanged when it has none. */
export function injectShell(html: string): string {
  const tag = `<script src="${shellScriptPath}"></script>`;
  const at = html.search(/<script\b/i);
  if (at < 0) return html.replace(/<\/head>/i, `${tag}</head>`);
  return `${html.slice(0, at)}${tag}\n    ${html.slice(at)}`;
}
