// Sorts a table's columns into visible, frozen and main lists, sums their widths and keeps the style
// record every cell of a column takes. Lists and sums are computed once between changes; styles when
// the columns are set and for one column on each resize step, so drawing a cell only looks one up.
import type { CSSProperties } from 'react';
import type { Column, RowData } from './columns';
import type { FrozenDirection } from './constants';

export type ColumnStyle = CSSProperties & { msFlex?: string; WebkitFlex?: string };

type Freezable = { frozen?: FrozenDirection };
const isLeftFrozen = ({ frozen }: Freezable) => frozen === true || frozen === 'left';
const isRightFrozen = ({ frozen }: Freezable) => frozen === 'right';
const isUnfrozen = ({ frozen }: Freezable) => frozen === undefined || frozen === false;
const nothing = () => null;

export class ColumnManager<R extends RowData = RowData> {
  _columns: Column<R>[] = [];
  _fixed = false;
  _cached = new Map<string, unknown>();
  _columnStyles: Record<string, ColumnStyle> = {};
  /** Counts the changes of the columns and their widths, so that drawings can tell them apart. */
  version = 0;
  private placeholders = new WeakSet<Column<R>>();

  constructor(columns: Column<R>[], fixed: boolean) {
    this.reset(columns, fixed);
  }

  reset(columns: Column<R>[], fixed: boolean): void {
    this._columns = columns;
    this._fixed = fixed;
    this.resetCache();
    this._columnStyles = this.recomputeColumnStyles();
    this.version += 1;
  }

  /** Empties the lists and sums; the style map stays. */
  resetCache(): void {
    this._cached = new Map();
  }

  private cached<T>(name: string, compute: () => T): T {
    if (!this._cached.has(name)) this._cached.set(name, compute());
    return this._cached.get(name) as T;
  }

  getColumns(): Column<R>[] {
    return this._columns;
  }

  getVisibleColumns(): Column<R>[] {
    return this.cached('visibleColumns', () => this._columns.filter((column) => !column.hidden));
  }

  hasFrozenColumns(): boolean {
    return this.cached(
      'hasFrozenColumns',
      () => this._fixed && this.getVisibleColumns().some((column) => !isUnfrozen(column)),
    );
  }

  hasLeftFrozenColumns(): boolean {
    return this.cached(
      'hasLeftFrozenColumns',
      () => this._fixed && this.getVisibleColumns().some(isLeftFrozen),
    );
  }

  hasRightFrozenColumns(): boolean {
    return this.cached(
      'hasRightFrozenColumns',
      () => this._fixed && this.getVisibleColumns().some(isRightFrozen),
    );
  }

  getLeftFrozenColumns(): Column<R>[] {
    return this.cached('leftFrozenColumns', () =>
      this._fixed ? this.getVisibleColumns().filter(isLeftFrozen) : [],
    );
  }

  getRightFrozenColumns(): Column<R>[] {
    return this.cached('rightFrozenColumns', () =>
      this._fixed ? this.getVisibleColumns().filter(isRightFrozen) : [],
    );
  }

  /**
   * The horizontally scrolling columns. With frozen columns, each frozen one leaves a blank
   * placeholder of its width (and style, by the shared key) where its side table draws over it.
   */
  getMainColumns(): Column<R>[] {
    return this.cached('mainColumns', () => {
      if (!this.hasFrozenColumns()) return this.getVisibleColumns();
      const placeholder = ({ key, width }: Column<R>): Column<R> => {
        const made: Column<R> = { key, width, resizable: false, renderCell: nothing, renderHeader: nothing };
        this.placeholders.add(made);
        return made;
      };
      return [
        ...this.getLeftFrozenColumns().map(placeholder),
        ...this.getVisibleColumns().filter(isUnfrozen),
        ...this.getRightFrozenColumns().map(placeholder),
      ];
    });
  }

  /** Whether a main column is the blank stand-in of a frozen one. */
  isPlaceholder(column: Column<R>): boolean {
    return this.placeholders.has(column);
  }

  getColumn(key: string): Column<R> | undefined {
    return this._columns.find((column) => column.key === key);
  }

  getColumnsWidth(): number {
    return this.cached('columnsWidth', () => this.recomputeColumnsWidth(this.getVisibleColumns()));
  }

  getLeftFrozenColumnsWidth(): number {
    return this.cached('leftFrozenColumnsWidth', () =>
      this.recomputeColumnsWidth(this.getLeftFrozenColumns()),
    );
  }

  getRightFrozenColumnsWidth(): number {
    return this.cached('rightFrozenColumnsWidth', () =>
      this.recomputeColumnsWidth(this.getRightFrozenColumns()),
    );
  }

  recomputeColumnsWidth(columns: readonly Column<R>[]): number {
    return columns.reduce((sum, column) => sum + column.width, 0);
  }

  /** Called only with the key of a stored column. */
  setColumnWidth(key: string, width: number): void {
    const column = this.getColumn(key) as Column<R>;
    column.width = width;
    this.resetCache();
    this._columnStyles[key] = this.recomputeColumnStyle(column);
    this.version += 1;
  }

  getColumnStyle(key: string): ColumnStyle {
    return this._columnStyles[key];
  }

  getColumnStyles(): Record<string, ColumnStyle> {
    return this._columnStyles;
  }

  recomputeColumnStyle(column: Column<R>): ColumnStyle {
    const grow = !this._fixed && column.flexGrow === 1 ? 1 : 0;
    const shrink = !this._fixed && column.flexShrink !== 0 ? 1 : 0;
    const flex = `${grow} ${shrink} auto`;
    const style: ColumnStyle = {
      ...column.style,
      flex,
      msFlex: flex,
      WebkitFlex: flex,
      width: column.width,
      overflow: 'hidden',
    };
    if (!this._fixed) {
      if (column.maxWidth) style.maxWidth = column.maxWidth;
      if (column.minWidth) style.minWidth = column.minWidth;
    }
    return style;
  }

  recomputeColumnStyles(): Record<string, ColumnStyle> {
    const styles: Record<string, ColumnStyle> = {};
    for (const column of this._columns) styles[column.key] = this.recomputeColumnStyle(column);
    return styles;
  }
}
