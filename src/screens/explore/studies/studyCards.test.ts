/*
 * Checks the texts and the order of the study cards: sizes in bytes, sorting by date, the records
 * made from studies, and the creation time. Expected times are formatted on the spot with the
 * runtime's own locale and zone, so they hold on machines set up differently. The last test
 * replaces `Intl.DateTimeFormat`, which the cleanup after each test puts back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { StudyRecord } from '../../../core/services/optimizationRecords';
import { createStudyCards, creationTimeText, formatBytes, getDateSortedList } from './studyCards';

afterEach(() => {
  // Without this the throwing formatter and the silenced console would outlive the test that sets
  // them.
  vi.restoreAllMocks();
});

describe('formatBytes', () => {
  // Units step by 1024: 1536 / 1024 = 1.5, and 123456789 / 1048576 rounds to 117.74. Without a
  // decimals argument up to two places show, and -1 acts like 0. Two spaces stand before the unit
  // except in '0 Bytes'; a negative number or NaN gives an empty text.
  it.each([
    [0, undefined, '0 Bytes'],
    [500, undefined, '500  Bytes'],
    [1536, undefined, '1.5  KB'],
    [1048576, undefined, '1  MB'],
    [123456789, undefined, '117.74  MB'],
    [123456789, 0, '118  MB'],
    [123456789, -1, '118  MB'],
    [-1536, undefined, ''],
    [Number.NaN, undefined, ''],
    // Beyond the last unit the value stays in it.
    [1e30, undefined, '827180.61  YB'],
  ])('%d bytes with %s decimals gives "%s"', (bytes, decimals, text) => {
    expect(formatBytes(bytes, decimals)).toBe(text);
  });
});

describe('the order of the cards', () => {
  const card = (id: string, creationDate?: string) => ({ id, creationDate });

  // Missing, empty and unreadable dates count alike: they go last and keep their given order among
  // themselves.
  it.each([
    [
      'newest first, an unreadable date after the dated ones',
      [card('march', '2021-03-01'), card('unreadable', 'unknown'), card('may', '2021-05-01')],
      ['may', 'march', 'unreadable'],
    ],
    [
      'equal dates keep their order',
      [card('a', '2021-03-01T10:00:00'), card('b', '2021-03-01T10:00:00'), card('c', '2021-04-01')],
      ['c', 'a', 'b'],
    ],
    [
      'cards without a date keep their order at the end',
      [card('none'), card('empty', ''), card('dated', '2020-01-01'), card('text', 'soon')],
      ['dated', 'none', 'empty', 'text'],
    ],
  ])('%s', (_case, cards, order) => {
    expect(getDateSortedList(cards).map(({ id }) => id)).toEqual(order);
  });
});

describe('the card records', () => {
  // A running study by default; `members` is spread last, so a row can override the status or the
  // id.
  const study = (members: Partial<StudyRecord>): StudyRecord => ({ id: 's1', status: 'running', ...members });

  it.each([
    ['a running study at 3 of 10', { currentGeneration: 3, maxGeneration: 10 }, '3/10'],
    ['a corrupted study', { status: 'corrupted', currentGeneration: 3, maxGeneration: 10 }, ''],
    ['a study without status', { status: '', currentGeneration: 3, maxGeneration: 10 }, ''],
    ['a study just submitted, without generations', { status: 'queued' }, ''],
  ])('progress of %s', (_case, members, runProgress) => {
    // The selected id '' matches no study here, as the study is 's1'.
    expect(createStudyCards([study(members)], '')[0].runProgress).toBe(runProgress);
  });

  // Zero shows nothing on a card, although `formatBytes` alone gives '0 Bytes'. Fractions and
  // negative sizes are blank as well.
  it.each([
    [1536, '1.5  KB'],
    [0, ''],
    [undefined, ''],
    [12.5, ''],
    [-3, ''],
  ])('a size of %s shows "%s"', (size, shown) => {
    expect(createStudyCards([study({ size })], '')[0].size).toBe(shown);
  });

  it('marks the selected study and takes its names and date', () => {
    const studies = [
      study({ id: 's1', study_name: 'Tower 001', study_type_name: 'Tower', creation_datetime: 'x' }),
      study({ id: 's2' }),
    ];
    // `objectContaining` compares just the members named, so other members of a card may change
    // without touching this test. The second study has no names and gets empty texts, while its
    // date stays undefined.
    expect(createStudyCards(studies, 's2')).toEqual([
      expect.objectContaining({ id: 's1', selected: false, studyName: 'Tower 001', scriptName: 'Tower' }),
      expect.objectContaining({
        id: 's2',
        selected: true,
        studyName: '',
        scriptName: '',
        creationDate: undefined,
      }),
    ]);
  });
});

describe('the creation time', () => {
  const medium = new Intl.DateTimeFormat(undefined, { dateStyle: 'medium', timeStyle: 'medium' });

  it("reads the service's zone-less time as local time, in the medium form", () => {
    // Months count from 0 in this constructor, so 2 is March. The parts are local time, matching a
    // text without a zone.
    expect(creationTimeText('2021-03-01T10:30:00')).toBe(medium.format(new Date(2021, 2, 1, 10, 30)));
  });

  it('reads the text of a study just created', () => {
    // No milliseconds are set, and `toString` would drop them; the text carries its own offset, so
    // it reads back as the same instant.
    const created = new Date(2024, 5, 7, 8, 9, 10);
    expect(creationTimeText(created.toString())).toBe(medium.format(created));
  });

  it.each([
    ['unknown', 'unknown'],
    [undefined, ''],
  ])('shows %s, which is no date, as stored', (stored, shown) => {
    expect(creationTimeText(stored)).toBe(shown);
  });

  it('logs a formatting error and shows the date in its default form', () => {
    const error = new RangeError('no format');
    // A function rather than an arrow, so that it can also be called with `new`.
    vi.spyOn(Intl, 'DateTimeFormat').mockImplementation(function failing() {
      throw error;
    });
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const date = new Date(2021, 2, 1, 10, 30);
    // The expected text comes from `toString`, which does not go through the replaced formatter.
    expect(creationTimeText('2021-03-01T10:30:00')).toBe(date.toString());
    expect(logged).toHaveBeenCalledWith(error);
  });
});
