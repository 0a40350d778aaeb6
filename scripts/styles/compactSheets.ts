// The build drops the comments and the spaces of the style sheets that the client reads as text
// ("?raw"): the same rules in the same order, and less for the start-up chunk to carry.
import { readFileSync } from 'node:fs';
import { generate, parse } from 'css-tree';
import type { Plugin } from 'vite';

/** The sheet without comments or spaces that carry no meaning; fails on a sheet that does not parse. */
export function compactSheet(text: string, file = 'the sheet'): string {
  const problems: string[] = [];
  const sheet = parse(text, { onParseError: (error) => problems.push(error.message) });
  // css-tree drops what it cannot read, so a sheet with a parse error would lose rules.
  if (problems.length > 0) throw new Error(`${file} does not parse: ${problems.join('; ')}`);
  return generate(sheet);
}

export function compactSheets(): Plugin {
  return {
    name: 'compact-sheets',
    apply: 'build',
    // Before the built-in loader of "?raw" files.
    enforce: 'pre',
    load(id) {
      const [file, query] = id.split('?');
      if (query !== 'raw' || !file.endsWith('.css')) return null;
      this.addWatchFile(file);
      return `export default ${JSON.stringify(compactSheet(readFileSync(file, 'utf8'), file))};`;
    },
  };
}
