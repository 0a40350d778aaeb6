/*
 * Holds the quick check of a study record against the full schema. Where the quick check answers,
 * its output must equal the schema's; where it cannot vouch for a record, it must give undefined,
 * so that the caller runs the schema on the whole. The builders make a valid record, and each case
 * spoils or varies one part of it.
 */
import * as v from 'valibot';
import { describe, expect, it, vi } from 'vitest';
import { StudyRecordSchema } from './optimizationRecords';
import { fitReply, maxIdLength } from './replyChecks';
import { quickStudyRecord } from './studyRecordCheck';

type Json = Record<string, unknown>;

/**
 * The members given replace the defaults, so `{ goals: undefined }` takes the goals away. Rows and
 * ids must stay equal in number, two here, unless a case is about that.
 */
const hallOfFame = (table: Json = {}): Json => ({
  goals: ['Area'],
  variables: ['Width'],
  solutions: [
    ['12', '3'],
    ['10', 'TRUE'],
  ],
  ids: ['s1-1', 's1-2'],
  constants: { Height: 3 },
  ...table,
});

const study = (members: Json = {}): Json => ({
  id: 's1',
  status: 'complete',
  study_name: 'Box 001',
  hallOfFame: hallOfFame(),
  ...members,
});

/**
 * Uses the same `abortEarly` setting as the quick check, so both results come from the schema run
 * in the same way.
 */
const full = (value: unknown) => v.safeParse(StudyRecordSchema, value, { abortEarly: true });

describe('quickStudyRecord', () => {
  it.each<[string, Json]>([
    ['a study with designs', study()],
    ['an unknown member, which is left out', study({ extra: 1, hallOfFame: hallOfFame({ more: [1] }) })],
    ['empty rows', study({ hallOfFame: hallOfFame({ solutions: [[], []] }) })],
    ['no designs', study({ hallOfFame: hallOfFame({ solutions: [], ids: [] }) })],
    ['no goals yet, read as no hall of fame', study({ hallOfFame: hallOfFame({ goals: undefined }) })],
    [
      'an id of the longest length',
      study({ hallOfFame: hallOfFame({ ids: ['a', 'b'.repeat(maxIdLength)] }) }),
    ],
  ])('gives what the schema gives for %s', (_, record) => {
    // Proves first that the schema accepts the record; otherwise a comparison of outputs would say
    // nothing. Without goals the schema's output has no hall of fame, and the quick check must
    // then not put the rows back.
    const schema = full(record);
    expect(schema.success).toBe(true);
    expect(quickStudyRecord(record)).toEqual({ output: schema.output });
  });

  // Most rows fail in the loops or shape tests made by hand. The bad status and the bad goal name
  // pass those and fail only when the schema checks the record with its lists emptied.
  it.each<[string, unknown]>([
    [
      'a number in a row',
      study({
        hallOfFame: hallOfFame({
          solutions: [
            ['12', 3],
            ['1', '2'],
          ],
        }),
      }),
    ],
    ['a row that is no list', study({ hallOfFame: hallOfFame({ solutions: [['12'], '1'] }) })],
    ['an id short', study({ hallOfFame: hallOfFame({ ids: ['s1-1'] }) })],
    ['an empty id', study({ hallOfFame: hallOfFame({ ids: ['s1-1', ''] }) })],
    ['an id too long', study({ hallOfFame: hallOfFame({ ids: ['a', 'b'.repeat(maxIdLength + 1)] }) })],
    ['a prototype id', study({ hallOfFame: hallOfFame({ ids: ['s1-1', '__proto__'] }) })],
    ['a number for an id', study({ hallOfFame: hallOfFame({ ids: ['s1-1', 2] }) })],
    ['no ids', study({ hallOfFame: hallOfFame({ ids: undefined }) })],
    ['rows that are no list', study({ hallOfFame: hallOfFame({ solutions: {} }) })],
    ['a bad member beside the rows', study({ status: 'Asleep' })],
    ['a bad goal name', study({ hallOfFame: hallOfFame({ goals: [7] }) })],
    ['a hall of fame that is a list', study({ hallOfFame: [] })],
    ['no hall of fame', study({ hallOfFame: undefined })],
    ['no record', ['s1']],
  ])('leaves %s to the schema', (_, record) => {
    expect(quickStudyRecord(record)).toBeUndefined();
  });

  it('leaves the line logged for a dropped reply to the schema', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const record = study({
      hallOfFame: hallOfFame({
        solutions: [
          ['12', '3'],
          ['1', false],
        ],
      }),
    });
    // The path counts from zero: row 1, cell 1 is the `false`. It can be named only because the
    // schema gets the original record, not the copy with emptied rows.
    expect(fitReply('GET /results/s1', StudyRecordSchema, record, quickStudyRecord)).toBeUndefined();
    expect(warn.mock.calls).toEqual([
      [
        'Dropped the reply of GET /results/s1: member "hallOfFame.solutions.1.1": Invalid type: Expected string but received false',
      ],
    ]);
    warn.mockRestore();
  });
});
