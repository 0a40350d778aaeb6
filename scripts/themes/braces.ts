// Brace patterns as the token lists are written: a.{b, c}.d is a.b.d then a.c.d, groups nest,
// and {100..900} or {10..100} count from the first number in steps of it.

function splitAlternatives(body: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let start = 0;
  for (let i = 0; i < body.length; i += 1) {
    const c = body[i];
    if (c === '{') depth += 1;
    else if (c === '}') depth -= 1;
    else if (c === ',' && depth === 0) {
      parts.push(body.slice(start, i));
      start = i + 1;
    }
  }
  parts.push(body.slice(start));
  return parts.map((part) => part.trim());
}

function closingBrace(pattern: string, open: number): number {
  let depth = 0;
  for (let i = open; i < pattern.length; i += 1) {
    if (pattern[i] === '{') depth += 1;
    else if (pattern[i] === '}') {
      depth -= 1;
      if (depth === 0) return i;
    }
  }
  throw new Error(`Unbalanced braces in "${pattern}"`);
}

function range(body: string): string[] | null {
  const match = /^(\d+)\.\.(\d+)$/.exec(body.trim());
  if (!match) return null;
  const first = Number(match[1]);
  const last = Number(match[2]);
  const steps: string[] = [];
  for (let n = first; n <= last; n += first) steps.push(String(n));
  return steps;
}

/** Every name a pattern stands for, in order (the leftmost group varies slowest). */
export function expandBraces(pattern: string): string[] {
  const open = pattern.indexOf('{');
  if (open < 0) return [pattern.trim()];
  const close = closingBrace(pattern, open);
  const head = pattern.slice(0, open);
  const body = pattern.slice(open + 1, close);
  const tails = expandBraces(pattern.slice(close + 1));
  const alternatives = range(body) ?? splitAlternatives(body).flatMap(expandBraces);
  return alternatives.flatMap((alternative) => tails.map((tail) => (head + alternative + tail).trim()));
}
