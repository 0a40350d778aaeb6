/*
 * Checks the CSV export in two ways: by exact text where the written form matters, and by reading
 * it back with readCsv where the content does. Single fields come first, then the issues report
 * and the study export that are built from them. The titles come from the en-US translation, so
 * rewording one there fails the tests that spell it out. Some tests also pick description rows by
 * index and depend on their order.
 */
import { describe, expect, it } from 'vitest';
import enUS from '../../resources/locales/en-US/translation.json';
import { IssueLevel, SolverName } from '../store/enums';
import { buildIssuesReportCsv, buildOutcomesExportBody, csvField, toCsv } from './exportCsv';
import type { OutcomesExportData } from './exportCsv';
import type { GraphInfoIssue } from './hostRecords';
import { readCsv } from '../store/testing/readCsv';

const tricky = 'Input "Width", unused\nsee the node';

describe('CSV fields', () => {
  // Only a comma, a double quote, CR or LF leads to quoting; outer spaces are kept as they are,
  // and false is written out while null and undefined become empty.
  it.each([
    ['plain', 'plain'],
    ['a,b', '"a,b"'],
    ['say "hi"', '"say ""hi"""'],
    ['two\nlines', '"two\nlines"'],
    ['carriage\rreturn', '"carriage\rreturn"'],
    [' padded ', ' padded '],
    [3.5, '3.5'],
    [false, 'false'],
    [null, ''],
    [undefined, ''],
  ])('%j is written %j', (value, written) => {
    expect(csvField(value)).toBe(written);
  });

  it('reads back unchanged: a comma, a quote and a line break', () => {
    // The second row holds nothing but special characters, so a missed quote would shift its
    // fields or split the row.
    const rows = [
      ['a', tricky, ''],
      ['"', ',', '\r\n'],
    ];
    expect(readCsv(toCsv(rows))).toEqual(rows);
  });
});

/**
 * Without a url the key is left out altogether, and the report then writes an empty last field.
 */
const issue = (nodeName: string, type: IssueLevel, message: string, url?: string): GraphInfoIssue => ({
  nodeId: nodeName,
  nodeName,
  type,
  message,
  ...(url === undefined ? {} : { url }),
});

describe('buildIssuesReportCsv', () => {
  it('writes one row per issue under the table titles', () => {
    const csv = buildIssuesReportCsv(
      'Beam, "v2"',
      [
        issue('Area', IssueLevel.Error, tricky, 'https://help.example/area'),
        issue('Mass', IssueLevel.Warning, 'Out of range'),
      ],
      enUS.ExportGraphsIssuesCSVHeaders,
    );
    expect(readCsv(csv)).toEqual([
      ['Graph Name', 'Node', 'Type', 'Message', 'Url'],
      ['Beam, "v2"', 'Area', 'ERROR', tricky, 'https://help.example/area'],
      ['Beam, "v2"', 'Mass', 'WARNING', 'Out of range', ''],
    ]);
  });

  it('writes only the titles when there is no issue', () => {
    // The title row ends with CR LF even when nothing follows it.
    expect(buildIssuesReportCsv('Beam', [], enUS.ExportGraphsIssuesCSVHeaders)).toBe(
      'Graph Name,Node,Type,Message,Url\r\n',
    );
  });
});

describe('buildOutcomesExportBody', () => {
  // A row of `solutions` gives the goal values first and then the variables: '1' and '2' belong to
  // Mass and Cost, total, and '0.5' to Width. Row n belongs to the nth id.
  const summary: OutcomesExportData = {
    constants: { Depth: 3, Braced: true },
    creationDatetime: '2024-05-01 10:20:30',
    generations: 10,
    goals: ['Mass', 'Cost, total'],
    ids: ['d1', 'd2'],
    population: 20,
    seed: 1,
    solutions: [
      ['1', '2', '0.5'],
      ['3', '4', '0.75'],
    ],
    solverType: SolverName.NSGA2,
    studyName: 'Beam 001',
    studyTypeName: 'Beam',
    taskSolver: 'nsga2',
    variables: ['Width'],
  };

  it('writes the description, an empty row and the design table', () => {
    // The method is taken from `solverType`, 'NSGA2', and not from `taskSolver`, 'nsga2', which is
    // used only when the former is absent. The separating row has no fields and is written as a
    // bare CR LF, which reads back as one empty field.
    expect(readCsv(buildOutcomesExportBody(summary, false, enUS.ExportStudyOutcomesCSVHeaders))).toEqual([
      ['Study type', 'Beam'],
      ['Study name', 'Beam 001'],
      ['Creation time', '2024-05-01 10:20:30'],
      ['Method', 'NSGA2'],
      ['Generations', '10'],
      ['Population size', '20'],
      ['Seed', '1'],
      ['Number of solutions', '2'],
      ['Depth', '3'],
      ['Braced', 'true'],
      [''],
      ['ID', 'Mass', 'Cost, total', 'Width'],
      ['d1', '1', '2', '0.5'],
      ['d2', '3', '4', '0.75'],
    ]);
  });

  it('adds the generation and the optimal flag with discarded outcomes', () => {
    const all: OutcomesExportData = {
      ...summary,
      ids: ['d1', 'd2', 'd3'],
      solutions: [...summary.solutions!, ['5', '6', '1']],
      generationPerOutcome: [0, 1, 1],
      isSolutionInHallOfFame: [true, false, true],
    };
    const rows = readCsv(buildOutcomesExportBody(all, true, enUS.ExportStudyOutcomesCSVHeaders));
    expect(rows[7]).toEqual(['Number of solutions', '3']);
    // Generation 0 has to appear as '0': only a missing or unsuitable value becomes an empty
    // field.
    expect(rows.slice(-4)).toEqual([
      ['ID', 'Generation created', 'Is solution optimal?', 'Mass', 'Cost, total', 'Width'],
      ['d1', '0', 'true', '1', '2', '0.5'],
      ['d2', '1', 'false', '3', '4', '0.75'],
      ['d3', '1', 'true', '5', '6', '1'],
    ]);
  });

  it('leaves empty what the method does not have', () => {
    // These undefined values override the ones spread from `summary`, while `taskSolver` and the
    // two designs stay.
    const crossProduct: OutcomesExportData = {
      ...summary,
      constants: undefined,
      generations: undefined,
      population: undefined,
      seed: undefined,
      solverType: SolverName.CrossProduct,
    };
    const rows = readCsv(buildOutcomesExportBody(crossProduct, false, enUS.ExportStudyOutcomesCSVHeaders));
    // Skips study type, study name and creation time. Titles without a value keep their rows, but
    // absent constants add none, so the empty row directly follows the number of solutions.
    expect(rows.slice(3, 9)).toEqual([
      ['Method', 'CrossProduct'],
      ['Generations', ''],
      ['Population size', ''],
      ['Seed', ''],
      ['Number of solutions', '2'],
      [''],
    ]);
  });
});
