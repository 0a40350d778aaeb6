// The formulas that sample graphs carry: numbers, input names, + - * / and min/max, nothing more.
// Parsed by hand into a small tree; no text is ever handed to the language's own evaluator.

export type Expression =
  | { kind: 'number'; value: number }
  | { kind: 'name'; name: string }
  | { kind: 'negate'; operand: Expression }
  | { kind: 'binary'; operator: '+' | '-' | '*' | '/'; left: Expression; right: Expression }
  | { kind: 'call'; fn: 'min' | 'max'; args: Expression[] };

/**
 * Covers syntax errors, exceeded limits and unknown names alike. Positions in the messages are
 * offsets into the formula, counted from 0.
 */
export class ExpressionError extends Error {
  override name = 'ExpressionError';
}

/**
 * The length is checked before any token is read. The depth limit makes deep nesting fail with an
 * ExpressionError instead of exhausting the call stack.
 */
const maxLength = 2000;
const maxDepth = 40;

type Token =
  | { kind: 'number'; value: number; at: number }
  | { kind: 'name'; name: string; at: number }
  | { kind: 'symbol'; symbol: string; at: number };

/**
 * Turns the text into a flat list in reading order, without blanks. Bracketed and plain names
 * become the same kind of token, so the parser cannot tell them apart.
 */
function tokenize(text: string): Token[] {
  const tokens: Token[] = [];
  let at = 0;
  while (at < text.length) {
    const char = text[at];
    if (/\s/.test(char)) {
      at += 1;
    } else if (/[0-9.]/.test(char)) {
      // A sign belongs to a number only inside its exponent, so "1.5e2" is one token but "-2" is
      // two. "1.2.3" splits into 1.2 and .3, which the parser then refuses, and a lone dot matches
      // nothing.
      const match = /^(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/.exec(text.slice(at));
      if (!match) throw new ExpressionError(`Bad number at ${at}`);
      tokens.push({ kind: 'number', value: Number(match[0]), at });
      at += match[0].length;
    } else if (/[A-Za-z_]/.test(char)) {
      const match = /^[A-Za-z_][A-Za-z0-9_]*/.exec(text.slice(at))!;
      tokens.push({ kind: 'name', name: match[0], at });
      at += match[0].length;
    } else if (char === '[') {
      // [Box 1 height]: a name with blanks, as the graph's inputs are named.
      const end = text.indexOf(']', at + 1);
      if (end < 0) throw new ExpressionError(`Unclosed [ at ${at}`);
      const name = text.slice(at + 1, end).trim();
      if (!name) throw new ExpressionError(`Empty name at ${at}`);
      tokens.push({ kind: 'name', name, at });
      at = end + 1;
    } else if ('+-*/(),'.includes(char)) {
      tokens.push({ kind: 'symbol', symbol: char, at });
      at += 1;
    } else {
      throw new ExpressionError(`Unexpected "${char}" at ${at}`);
    }
  }
  return tokens;
}

/**
 * Recursive descent in which each level calls the tighter-binding one: sum, product, unary,
 * primary. So 2 + 3 * 4 takes 3 * 4 as the right side of the sum. All levels share `position` and
 * move it past what they use.
 */
export function parseExpression(text: string): Expression {
  // Needed in spite of the type: evaluateOutput casts a node's Formula to string, so a node
  // without one arrives as undefined.
  if (typeof text !== 'string') throw new ExpressionError('A formula is text');
  if (text.length > maxLength) throw new ExpressionError('Formula too long');
  const tokens = tokenize(text);
  let position = 0;
  const peek = () => tokens[position];
  const isSymbol = (symbol: string) => {
    const token = peek();
    return token?.kind === 'symbol' && token.symbol === symbol;
  };
  const expect = (symbol: string) => {
    if (!isSymbol(symbol)) throw new ExpressionError(`Expected "${symbol}" at ${peek()?.at ?? text.length}`);
    position += 1;
  };

  // Operators on one level keep the depth; parentheses, call arguments and signs raise it. A long
  // flat sum therefore never meets the depth limit.
  function sum(depth: number): Expression {
    if (depth > maxDepth) throw new ExpressionError('Formula nested too deeply');
    let left = product(depth);
    while (isSymbol('+') || isSymbol('-')) {
      const operator = (tokens[position++] as { symbol: '+' | '-' }).symbol;
      // Folding into `left` groups from the left: 10 - 4 - 3 becomes (10 - 4) - 3 = 3.
      left = { kind: 'binary', operator, left, right: product(depth) };
    }
    return left;
  }
  function product(depth: number): Expression {
    let left = unary(depth);
    while (isSymbol('*') || isSymbol('/')) {
      const operator = (tokens[position++] as { symbol: '*' | '/' }).symbol;
      left = { kind: 'binary', operator, left, right: unary(depth) };
    }
    return left;
  }
  function unary(depth: number): Expression {
    // A run of signs such as "---1" recurses here without passing through sum, so it needs its own
    // check.
    if (depth > maxDepth) throw new ExpressionError('Formula nested too deeply');
    if (isSymbol('-')) {
      position += 1;
      return { kind: 'negate', operand: unary(depth + 1) };
    }
    if (isSymbol('+')) {
      position += 1;
      return unary(depth + 1);
    }
    return primary(depth);
  }
  function primary(depth: number): Expression {
    const token = peek();
    if (!token) throw new ExpressionError('Formula ends too soon');
    if (token.kind === 'number') {
      position += 1;
      return { kind: 'number', value: token.value };
    }
    if (token.kind === 'name') {
      position += 1;
      const fn = token.name.toLowerCase();
      // min and max are functions only before a parenthesis, in any letter case; otherwise they
      // stay input names. For other names the parenthesis is left over, which is how abs(1) gets
      // refused.
      if ((fn === 'min' || fn === 'max') && isSymbol('(')) {
        position += 1;
        // The first argument is read unconditionally, so "min()" fails in primary at the closing
        // parenthesis.
        const args = [sum(depth + 1)];
        while (isSymbol(',')) {
          position += 1;
          args.push(sum(depth + 1));
        }
        expect(')');
        return { kind: 'call', fn, args };
      }
      return { kind: 'name', name: token.name };
    }
    if (token.symbol === '(') {
      position += 1;
      const inner = sum(depth + 1);
      expect(')');
      return inner;
    }
    throw new ExpressionError(`Unexpected "${token.symbol}" at ${token.at}`);
  }

  const tree = sum(0);
  // A valid start is not enough: "1 2" parses as 1 and would silently lose the rest.
  if (position < tokens.length) throw new ExpressionError(`Unexpected text at ${tokens[position].at}`);
  return tree;
}

/** Evaluates a parsed formula; `lookup` gives the value of a name or undefined when there is none. */
export function evaluateExpression(tree: Expression, lookup: (name: string) => number | undefined): number {
  switch (tree.kind) {
    case 'number':
      return tree.value;
    case 'name': {
      const value = lookup(tree.name);
      // Only undefined means unknown; a value of 0 is used like any other.
      if (value === undefined) throw new ExpressionError(`Unknown name "${tree.name}"`);
      return value;
    }
    case 'negate':
      return -evaluateExpression(tree.operand, lookup);
    case 'binary': {
      const left = evaluateExpression(tree.left, lookup);
      const right = evaluateExpression(tree.right, lookup);
      if (tree.operator === '+') return left + right;
      if (tree.operator === '-') return left - right;
      if (tree.operator === '*') return left * right;
      // Division by zero gives Infinity or NaN without an error, so callers must check for finite
      // results where they need them.
      return left / right;
    }
    case 'call': {
      const values = tree.args.map((arg) => evaluateExpression(arg, lookup));
      return tree.fn === 'min' ? Math.min(...values) : Math.max(...values);
    }
  }
}

/**
 * Trees hold names, not values, so one entry serves every graph and lookup. A text that fails to
 * parse is not stored and throws again on each use.
 */
const parsedCache = new Map<string, Expression>();

/** Parses (once per text) and evaluates a formula, or a number given as it is. */
export function evaluateFormula(
  formula: string | number,
  lookup: (name: string) => number | undefined,
): number {
  if (typeof formula === 'number') return formula;
  let tree = parsedCache.get(formula);
  if (!tree) {
    tree = parseExpression(formula);
    // Starts over when full instead of dropping single entries, so the map never holds more than
    // 5,001 trees.
    if (parsedCache.size > 5000) parsedCache.clear();
    parsedCache.set(formula, tree);
  }
  return evaluateExpression(tree, lookup);
}
