// @vitest-environment node
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { generate, parse, walk } from 'css-tree';
import type { CssNode } from 'css-tree';
import { describe, expect, it } from 'vitest';
import { compactSheet } from './compactSheets';

/**
 * Two folders up from this one, so the application sheet is found whatever folder the tests run
 * from.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

/** Each rule and at-rule as css-tree reads it, in order. */
function rulesOf(text: string): string[] {
  const found: string[] = [];
  walk(parse(text), {
    enter: (node: CssNode) => {
      // Writing each node back with generate evens out comments and spacing, so only a real
      // difference in the rules shows. A rule inside an at-rule is found twice, once within the
      // at-rule's text and once by itself, which also checks where it is nested.
      if (node.type === 'Rule' || node.type === 'Atrule') found.push(generate(node));
    },
  });
  return found;
}

describe('a compacted sheet', () => {
  // The spaces that must stay are the point of these cases: without the one in ".a .b" the
  // selector would mean one element with both classes, and calc() needs spaces around its minus
  // sign to subtract.
  it.each([
    ['a comment', '/* why */ .a { color: red; }', '.a{color:red}'],
    ['a descendant selector', '.a  .b > .c { margin: 0 }', '.a .b>.c{margin:0}'],
    ['a sum in calc()', '.a { height: calc(100vh - 46px) }', '.a{height:calc(100vh - 46px)}'],
    ['an important value', '.a { color: red !important; }', '.a{color:red!important}'],
    ['a media query', '@media (max-width: 800px) { .a { top: 0 } }', '@media (max-width:800px){.a{top:0}}'],
  ])('keeps the meaning of %s', (_, sheet, compacted) => {
    expect(compactSheet(sheet)).toBe(compacted);
  });

  it('gives the application sheet its rules unchanged, in order, with fewer characters', () => {
    const sheet = readFileSync(path.join(root, 'src/core/app/appStyles.css'), 'utf8');
    const compacted = compactSheet(sheet);
    expect(rulesOf(compacted)).toEqual(rulesOf(sheet));
    // Equal rules alone would also hold for a sheet handed back untouched; the length shows that
    // something was dropped.
    expect(compacted.length).toBeLessThan(sheet.length);
  });

  it('fails on a sheet that does not parse, rather than dropping its rules', () => {
    // The first rule is well formed and the second is not. The file name given as the second
    // argument has to reach the message, since a build compacts sheets by path.
    expect(() => compactSheet('.a { color: red; } .b { color: }}', 'broken.css')).toThrow(/broken\.css/);
  });
});
