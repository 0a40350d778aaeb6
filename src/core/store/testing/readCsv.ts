// Test support: CSV text read back by an independent parser, as RFC 4180 records.
import { expect } from 'vitest';
import Papa from 'papaparse';

/** The rows of a CSV text whose every record ends with CR LF; a parse error fails the test. */
export function readCsv(text: string): string[][] {
  expect(text.endsWith('\r\n')).toBe(true);
  const { data, errors } = Papa.parse<string[]>(text.slice(0, -2), { delimiter: ',', newline: '\r\n' });
  expect(errors).toEqual([]);
  return data;
}
