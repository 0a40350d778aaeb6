/*
 * Pins down how `ColumnManager` derives styles, frozen groups, placeholders and width sums from
 * column records, and how `resolveColumns` obtains those records from a list or from child
 * elements. Most tests build a manager, with its second argument choosing a fixed or a flexible
 * table, and compare what its getters return. Identity checks with `toBe` matter as much as the
 * values: they show which lists and styles are cached and that the manager works on the caller's
 * own records, into which it writes widths.
 */
import { describe, expect, it } from 'vitest';
import { Column, columnsFromChildren, resolveColumns } from './columns';
import type { Column as ColumnDescription } from './columns';
import { ColumnManager } from './ColumnManager';

/**
 * Reduces columns to their keys, so order can be compared without regard to whether an entry is
 * the real column or its placeholder.
 */
const keys = (columns: readonly ColumnDescription[]) => columns.map(({ key }) => key);

describe('column styles', () => {
  // The flex value reads grow, shrink, basis. An unset shrink counts as 1 in a flexible table, and
  // a 2 for either member gives the same result as leaving it unset; a fixed table turns both to 0
  // so columns keep their exact width.
  it.each([
    ['a flexible column without flex members', false, {}, '0 1 auto'],
    ['flexGrow 1', false, { flexGrow: 1 }, '1 1 auto'],
    ['flexGrow 2, like an unset flexGrow', false, { flexGrow: 2 }, '0 1 auto'],
    ['flexShrink 0', false, { flexShrink: 0 }, '0 0 auto'],
    ['flexShrink 2', false, { flexShrink: 2 }, '0 1 auto'],
    ['a fixed table, whatever the flex members', true, { flexGrow: 1, flexShrink: 1 }, '0 0 auto'],
  ])('gives %s the flex value', (_case, fixed, flex, expected) => {
    const manager = new ColumnManager([{ key: 'a', width: 100, ...flex }], fixed);
    expect(manager.getColumnStyle('a')).toMatchObject({
      flex: expected,
      msFlex: expected,
      WebkitFlex: expected,
    });
  });

  it('lets the width, flex and overflow win over the column style', () => {
    const manager = new ColumnManager(
      [{ key: 'a', width: 120, style: { color: 'red', width: 5, overflow: 'visible', flex: 'none' } }],
      false,
    );
    // The column's own `width: 5`, `overflow` and `flex` are all overridden, while `color` passes
    // through. Exact equality also shows that no limit or other stray property is added.
    expect(manager.getColumnStyle('a')).toEqual({
      color: 'red',
      width: 120,
      overflow: 'hidden',
      flex: '0 1 auto',
      msFlex: '0 1 auto',
      WebkitFlex: '0 1 auto',
    });
  });

  it.each([
    ['limits of a flexible column', false, { minWidth: 40, maxWidth: 300 }, { minWidth: 40, maxWidth: 300 }],
    ['no limit for 0', false, { minWidth: 0, maxWidth: 0 }, {}],
    ['no limits in a fixed table', true, { minWidth: 40, maxWidth: 300 }, {}],
  ])('puts the %s into the style', (_case, fixed, limits, expected) => {
    const style = new ColumnManager([{ key: 'a', width: 100, ...limits }], fixed).getColumnStyle('a');
    // Only the two limits are compared. The undefined defaults are replaced by whatever a case
    // expects, so an empty expectation means that neither limit is set.
    expect({ minWidth: style.minWidth, maxWidth: style.maxWidth }).toEqual({
      minWidth: undefined,
      maxWidth: undefined,
      ...expected,
    });
  });

  it('keeps a style for every column, hidden ones included', () => {
    const manager = new ColumnManager(
      [
        { key: 'a', width: 10 },
        { key: 'b', width: 20, hidden: true },
      ],
      false,
    );
    // Styles are made for hidden columns too, unlike the visible, frozen and main lists, which
    // leave them out.
    expect(Object.keys(manager.getColumnStyles())).toEqual(['a', 'b']);
  });
});

describe('frozen columns', () => {
  // A function, because the manager writes widths into the records it is given; shared records
  // would carry a change from one test to the next.
  const columns = (): ColumnDescription[] => [
    { key: 'left', width: 50, frozen: 'left' },
    { key: 'plain1', width: 100 },
    { key: 'byDefault', width: 60, frozen: true },
    { key: 'plain2', width: 100, frozen: false },
    { key: 'right', width: 70, frozen: 'right' },
    { key: 'hiddenLeft', width: 80, frozen: 'left', hidden: true },
    { key: 'hiddenRight', width: 90, frozen: 'right', hidden: true },
  ];

  it('sorts a fixed table into left, right and main columns, with placeholders in order', () => {
    const manager = new ColumnManager(columns(), true);
    expect(keys(manager.getVisibleColumns())).toEqual(['left', 'plain1', 'byDefault', 'plain2', 'right']);
    // `frozen: true` counts as left, so 'byDefault' joins 'left' in the order given, and
    // 'hiddenLeft' is dropped.
    expect(keys(manager.getLeftFrozenColumns())).toEqual(['left', 'byDefault']);
    expect(keys(manager.getRightFrozenColumns())).toEqual(['right']);
    // The main list is regrouped: left placeholders, then the unfrozen columns, then right
    // placeholders. So 'byDefault' moves ahead of 'plain1', although it comes after it in the
    // visible list.
    expect(keys(manager.getMainColumns())).toEqual(['left', 'byDefault', 'plain1', 'plain2', 'right']);
    expect([
      manager.hasFrozenColumns(),
      manager.hasLeftFrozenColumns(),
      manager.hasRightFrozenColumns(),
    ]).toEqual([true, true, true]);
  });

  it('draws a placeholder as a blank of the frozen column width and style, never resizable', () => {
    const manager = new ColumnManager(
      [
        {
          key: 'left',
          width: 50,
          frozen: 'left',
          title: 'Left',
          sortable: true,
          resizable: true,
          align: 'right',
        },
        { key: 'plain', width: 100 },
      ],
      true,
    );
    const [placeholder] = manager.getMainColumns();
    expect(placeholder).not.toBe(manager.getColumn('left'));
    // The exact set of keys shows that the title, `sortable`, `align` and `frozen` are not carried
    // over.
    expect(Object.keys(placeholder).sort()).toEqual([
      'key',
      'renderCell',
      'renderHeader',
      'resizable',
      'width',
    ]);
    expect(placeholder).toMatchObject({ key: 'left', width: 50, resizable: false });
    expect(placeholder.renderCell?.({} as never)).toBeNull();
    expect(placeholder.renderHeader?.({} as never)).toBeNull();
    // Styles are looked up by key, so the placeholder gets the very style object of its frozen
    // column and the blank takes up the same space in the main grid.
    expect(manager.getColumnStyle(placeholder.key)).toBe(manager.getColumnStyle('left'));
  });

  it('has one placeholder, plain, plain, placeholder as main columns for one frozen column per side', () => {
    const manager = new ColumnManager(
      [
        { key: 'a', width: 10 },
        { key: 'l', width: 10, frozen: 'left' },
        { key: 'r', width: 10, frozen: 'right' },
        { key: 'b', width: 10 },
      ],
      true,
    );
    expect(keys(manager.getMainColumns())).toEqual(['l', 'a', 'b', 'r']);
    // Only the placeholders are forced to false; the plain columns keep their unset `resizable`.
    expect(manager.getMainColumns().map(({ resizable }) => resizable)).toEqual([
      false,
      undefined,
      undefined,
      false,
    ]);
  });

  it('ignores frozen in a flexible table', () => {
    const manager = new ColumnManager(columns(), false);
    expect([
      manager.hasFrozenColumns(),
      manager.hasLeftFrozenColumns(),
      manager.hasRightFrozenColumns(),
    ]).toEqual([false, false, false]);
    expect(manager.getLeftFrozenColumns()).toEqual([]);
    expect(manager.getRightFrozenColumns()).toEqual([]);
    // With nothing frozen there is nothing to regroup, so the main list is the visible list itself
    // and not a copy.
    expect(manager.getMainColumns()).toBe(manager.getVisibleColumns());
    expect([manager.getLeftFrozenColumnsWidth(), manager.getRightFrozenColumnsWidth()]).toEqual([0, 0]);
  });

  it('leaves a hidden frozen column out of every list: no side table and no placeholder', () => {
    const manager = new ColumnManager(
      [
        { key: 'hidden', width: 80, frozen: 'left', hidden: true },
        { key: 'plain', width: 100 },
      ],
      true,
    );
    expect(manager.hasFrozenColumns()).toBe(false);
    expect(manager.getLeftFrozenColumns()).toEqual([]);
    expect(keys(manager.getMainColumns())).toEqual(['plain']);
    // Still found by key, with its width, although no list contains it.
    expect(manager.getColumn('hidden')?.width).toBe(80);
  });

  it('gives an empty column list empty lists, no frozen columns and width sums of 0', () => {
    const manager = new ColumnManager([], true);
    expect([manager.getVisibleColumns(), manager.getMainColumns(), manager.getLeftFrozenColumns()]).toEqual([
      [],
      [],
      [],
    ]);
    expect(manager.hasFrozenColumns()).toBe(false);
    expect([
      manager.getColumnsWidth(),
      manager.getLeftFrozenColumnsWidth(),
      manager.getRightFrozenColumnsWidth(),
      manager.recomputeColumnsWidth([]),
    ]).toEqual([0, 0, 0, 0]);
  });
});

describe('widths', () => {
  const fixture = (): ColumnDescription[] => [
    { key: 'l', width: 50, frozen: 'left' as const },
    { key: 'a', width: 100 },
    { key: 'h', width: 1000, hidden: true },
    { key: 'r', width: 70, frozen: 'right' as const },
  ];

  it('sums the visible, left-frozen and right-frozen widths', () => {
    const manager = new ColumnManager(fixture(), true);
    // 50 + 100 + 70 makes 220; the hidden column's 1000 must not be counted. The total includes
    // the frozen columns, whose widths are also summed per side.
    expect([
      manager.getColumnsWidth(),
      manager.getLeftFrozenColumnsWidth(),
      manager.getRightFrozenColumnsWidth(),
    ]).toEqual([220, 50, 70]);
  });

  it('writes a new width into the caller record and shows it in the sums and the style at once', () => {
    const columns = fixture();
    const manager = new ColumnManager(columns, true);
    // These calls fill the cached sums and the main list beforehand. Without them the checks below
    // would pass even if `setColumnWidth` left old caches in place.
    manager.getColumnsWidth();
    manager.getLeftFrozenColumnsWidth();
    const mainBefore = manager.getMainColumns();

    manager.setColumnWidth('l', 80);
    manager.setColumnWidth('a', 130);

    expect(columns[0].width).toBe(80);
    // 80 + 130 + 70 makes 280, and the left sum follows its column from 50 to 80, while the right
    // one stays at 70.
    expect([
      manager.getColumnsWidth(),
      manager.getLeftFrozenColumnsWidth(),
      manager.getRightFrozenColumnsWidth(),
    ]).toEqual([280, 80, 70]);
    expect(manager.getColumnStyle('a').width).toBe(130);
    // The placeholder is built afresh with the new width.
    expect(manager.getMainColumns()).not.toBe(mainBefore);
    expect(manager.getMainColumns()[0].width).toBe(80);
  });

  it('keeps lists between changes and leaves the style map alone on resetCache', () => {
    const columns = fixture();
    const manager = new ColumnManager(columns, true);
    const visible = manager.getVisibleColumns();
    const styles = manager.getColumnStyles();
    expect(manager.getVisibleColumns()).toBe(visible);

    // Changes the record behind the manager's back, so the next two calls show which of them picks
    // it up.
    columns[1].style = { color: 'blue' };
    manager.resetCache();
    expect(manager.getVisibleColumns()).not.toBe(visible);
    // The lists are new but the style is still the old one: changing a column's `style` needs
    // `reset`, not just `resetCache`.
    expect(manager.getColumnStyle('a').color).toBeUndefined();

    manager.reset(columns, true);
    expect(manager.getColumnStyles()).not.toBe(styles);
    expect(manager.getColumnStyle('a').color).toBe('blue');
  });

  it('finds a column by key, hidden ones included, and nothing for an unknown key', () => {
    const manager = new ColumnManager(fixture(), false);
    expect(manager.getColumn('h')?.width).toBe(1000);
    expect(manager.getColumn('missing')).toBeUndefined();
  });
});

describe('columns of a table', () => {
  it('uses the given list and its records themselves', () => {
    const list = [{ key: 'a', width: 10 }];
    // A given list wins over child elements, and it is returned as is, so later width changes land
    // in the caller's own records.
    expect(resolveColumns(list, <Column width={5} key="b" />)).toBe(list);
  });

  it('copies the properties of each keyed child element, in order, and skips the rest', () => {
    const children = [
      <Column key="name" width={100} title="Name" sortable />,
      'text',
      null,
      false,
      <Column width={50} title="No key" />,
      [<Column key="nested" width={30} />],
      <Column key="size" width={60} align="right" />,
    ];
    // Text, null, false and the element without a key yield nothing, while the nested array is
    // flattened. Its column keeps the plain key 'nested', with no prefix from its position, so
    // lookups by the written key work.
    expect(resolveColumns(undefined, children)).toEqual([
      { key: 'name', width: 100, title: 'Name', sortable: true },
      { key: 'nested', width: 30 },
      { key: 'size', width: 60, align: 'right' },
    ]);
  });

  it('gives fresh records each time, so widths come back from the elements', () => {
    const child = <Column key="a" width={100} />;
    const first = columnsFromChildren(child);
    // The resize writes 150 into the first set of records only. If those shared anything with the
    // element's props, the second reading would return 150 instead of 100.
    new ColumnManager(first, false).setColumnWidth('a', 150);
    expect(columnsFromChildren(child)[0].width).toBe(100);
  });
});
