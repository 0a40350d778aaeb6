// The table's plain style sheet. The table draws no computed styles: sizes and positions are inline,
// everything else is here. "!important" marks the rules that must beat the grids' inline overflow
// and padding. No rule names the legacy theme class.
import { TYPEFACE_FAMILY } from '../styles/typeface';

/**
 * Several rules of equal specificity depend on their order. The frozen bodies first get overflow
 * hidden, then overflow-y auto, so they scroll vertically but not sideways; swapped, they would
 * not scroll at all. The header-row--resizing rules must follow the sortable:hover ones, so that a
 * column the pointer crosses during a drag shows no sort indicator, while the sorted column's own
 * stays visible. With frozen rows, the z-indexes stack the header (1) below the frozen tables (2)
 * and the resizing line (3). A wrapped title takes 3 × 16 = 48 px, which fits the 49 px that a 50
 * px header row leaves inside its 1 px bottom border.
 */
export const tableSheet = `
.lyr__table {
  font-weight: 400;
  font-size: 13px;
  line-height: 20px;
  font-family: ${TYPEFACE_FAMILY}, sans-serif;
  color: #000;
  margin: 0;
  -webkit-font-smoothing: antialiased;
  -moz-osx-font-smoothing: grayscale;
  border-radius: 4px;
  box-shadow: 0 2px 4px 0 #eee;
  background-color: #fff;
  position: relative;
  box-sizing: border-box;
}
.lyr__table--disabled { opacity: 0.7; pointer-events: none; }
.lyr__table--has-frozen-rows .lyr__table__header { box-shadow: 0 2px 4px 0 #eee; z-index: 1; }
.lyr__table--has-frozen-rows .lyr__table__table-frozen-left,
.lyr__table--has-frozen-rows .lyr__table__table-frozen-right { z-index: 2; }
.lyr__table--has-frozen-rows .lyr__table__resizing-line { z-index: 3; }

.lyr__table__table { position: absolute; top: 0; }
.lyr__table__table-main { outline: 1px solid #eee; left: 0; }
.lyr__table__table-main .lyr__table__header-column:first-child,
.lyr__table__table-main .lyr__table__row-column:first-child { padding-left: 15px; }
.lyr__table__table-main .lyr__table__header-column:last-child,
.lyr__table__table-main .lyr__table__row-column:last-child { padding-right: 15px; }
.lyr__table__table-main .lyr__table__header { background-color: #f8f8f8; }

.lyr__table__table-frozen-left { box-shadow: 2px 0 4px 0 #eee; top: 0; left: 0; }
.lyr__table__table-frozen-left .lyr__table__header-column:first-child,
.lyr__table__table-frozen-left .lyr__table__row-column:first-child { padding-left: 15px; }
.lyr__table__table-frozen-left .lyr__table__header-row,
.lyr__table__table-frozen-left .lyr__table__row { padding-right: 0 !important; }
.lyr__table__table-frozen-right { box-shadow: -2px 0 4px 0 #eee; top: 0; right: 0; }
.lyr__table__table-frozen-right .lyr__table__header-column:last-child,
.lyr__table__table-frozen-right .lyr__table__row-column:last-child { padding-right: 15px; }
.lyr__table__table-frozen-right .lyr__table__header-row,
.lyr__table__table-frozen-right .lyr__table__row { padding-left: 0 !important; }
.lyr__table__table-frozen-left .lyr__table__header,
.lyr__table__table-frozen-left .lyr__table__body,
.lyr__table__table-frozen-right .lyr__table__header,
.lyr__table__table-frozen-right .lyr__table__body { overflow: hidden !important; }
.lyr__table__table-frozen-left .lyr__table__body,
.lyr__table__table-frozen-right .lyr__table__body { overflow-y: auto !important; }
.lyr__table__table-frozen-left .lyr__table__row-expanded,
.lyr__table__table-frozen-left .lyr__table__row--customized,
.lyr__table__table-frozen-left .lyr__table__header-row--customized,
.lyr__table__table-frozen-right .lyr__table__row-expanded,
.lyr__table__table-frozen-right .lyr__table__row--customized,
.lyr__table__table-frozen-right .lyr__table__header-row--customized { display: none; }

.lyr__table__header { overflow: hidden !important; }
.lyr__table .lyr__table__header,
.lyr__table .lyr__table__body { outline: none; }

.lyr__table__header-row,
.lyr__table__row {
  display: flex;
  align-items: center;
  border-bottom: 1px solid #eee;
  box-sizing: border-box;
}
.lyr__table__header-row { background-color: #f8f8f8; font-weight: 700; }
.lyr__table__row { background-color: #fff; }
.lyr__table__row:hover,
.lyr__table__row--hovered { background-color: #f3f3f3; }
.lyr__table__row-expanded { border-bottom: 1px solid #eee; }

.lyr__table__header-column,
.lyr__table__row-column {
  min-width: 0;
  height: 100%;
  display: flex;
  align-items: center;
  padding: 0 7.5px;
  box-sizing: border-box;
}
.lyr__table__header-column--align-center,
.lyr__table__row-column--align-center { justify-content: center; text-align: center; }
.lyr__table__header-column--align-right,
.lyr__table__row-column--align-right { justify-content: flex-end; text-align: right; }
.lyr__table__header-column-text,
.lyr__table__row-column-text { overflow: hidden; text-overflow: ellipsis; }
.lyr__table__row-column-text { white-space: nowrap; }
/*
 * Three lines of a wrapped title fit a header of the default 50 px; a longer title ends in an
 * ellipsis on its third line, and none overflows its cell above and below.
 */
.lyr__table__header-column-text {
  white-space: normal;
  line-height: 16px;
  max-height: 100%;
  display: -webkit-box;
  -webkit-box-orient: vertical;
  -webkit-line-clamp: 3;
}

.lyr__table__header-column { position: relative; cursor: default; }
.lyr__table__header-column .lyr__table__sort-indicator { display: none; }
.lyr__table__header-column--sortable:hover { background-color: #f3f3f3; cursor: pointer; }
.lyr__table__header-column--sortable:hover .lyr__table__sort-indicator { display: block; color: #888; }
/* Reached by Tab: a ring of at least 3:1 against the header. */
.lyr__table__header-column--sortable:focus-visible { outline: 2px solid #006eaf; outline-offset: -2px; }
.lyr__table__header-column--sorting .lyr__table__sort-indicator { display: block; }
.lyr__table__header-column--resizing .lyr__table__column-resizer {
  padding-left: 999px;
  border-right-color: #ccc;
}

.lyr__table__column-resizer {
  position: absolute;
  top: 0;
  bottom: 0;
  right: 0;
  cursor: ew-resize;
  border-right-style: solid;
  border-right-color: transparent;
}
.lyr__table__column-resizer:hover { border-right-color: #ccc; }

.lyr__table__header-row--resizing .lyr__table__header-column { background-color: transparent; cursor: ew-resize; }
.lyr__table__header-row--resizing .lyr__table__header-column .lyr__table__sort-indicator { display: none; }
.lyr__table__header-row--resizing .lyr__table__header-column--sorting .lyr__table__sort-indicator { display: block; }
.lyr__table__header-row--resizing .lyr__table__header-column .lyr__table__column-resizer { border-right-color: transparent; }
.lyr__table__header-row--resizing .lyr__table__header-column--resizing .lyr__table__column-resizer { border-right-color: #ccc; }

.lyr__table__footer {
  background-color: #fff;
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  overflow: hidden;
}
.lyr__table__empty-layer {
  background-color: #fff;
  position: absolute;
  left: 0;
  right: 0;
  top: 0;
  bottom: 0;
  overflow: hidden;
}
.lyr__table__resizing-line {
  cursor: ew-resize;
  position: absolute;
  top: 0;
  background-color: #ccc;
  width: 3px;
  transform: translateX(-3px);
}
.lyr__table__expand-icon {
  display: inline-block;
  width: 16px;
  height: 16px;
  line-height: 16px;
  font-size: 16px;
  text-align: center;
  outline: none;
}
`;
