// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { evaluateFormula, ExpressionError } from './expression';

const names: Record<string, number> = { width: 4, 'Box 1 height': 10, Steel: 1 };
/**
 * A plain index would find `constructor` on Object.prototype; hasOwn makes it unknown, which the
 * prototype case below relies on.
 */
const lookup = (name: string) => (Object.hasOwn(names, name) ? names[name] : undefined);

describe('formulas', () => {
  // 10 - 4 - 3 and 12 / 4 / 3 pin grouping from the left; from the right they would give 9 and 9.
  it.each([
    ['2 + 3 * 4', 14],
    ['(2 + 3) * 4', 20],
    ['10 - 4 - 3', 3],
    ['12 / 4 / 3', 1],
    ['-2 * -3', 6],
    ['- (1 + 2)', -3],
    ['1.5e2 + .5', 150.5],
    ['width * [Box 1 height]', 40],
    ['min(3, width, 7)', 3],
    ['MAX([Box 1 height] / 2, 1)', 5],
    ['5 + 73 * Steel', 78],
    ['1 / 0', Infinity],
  ])('%s gives %d', (formula, expected) => {
    expect(evaluateFormula(formula, lookup)).toBe(expected);
  });

  // The last two cases pass the parser's limits: 60 parentheses against a depth of 40, and 2,401
  // characters against 2,000.
  it.each([
    ['an unknown name', 'height * 2'],
    ['a name from the prototype', 'constructor + 1'],
    ['a member access', 'process.exit(1)'],
    ['another function', 'abs(1)'],
    ['a statement', '1; 2'],
    ['a text', '"1"'],
    ['an open bracket', '[Box 1 height * 2'],
    ['an open parenthesis', '(1 + 2'],
    ['a dangling operator', '1 +'],
    ['nothing', ''],
    ['too deep a nesting', `${'('.repeat(60)}1${')'.repeat(60)}`],
    ['too long a text', '1 + '.repeat(600) + '1'],
  ])('refuses %s', (_, formula) => {
    expect(() => evaluateFormula(formula, lookup)).toThrow(ExpressionError);
  });
});
