// One labelled chooser of the scatter plot's dimensions; it reports the position of the first option
// with the chosen label.
import { memo, useId, useMemo } from 'react';
import { Dropdown } from '../../../kit/dropdown';
import { Label } from '../../../kit/label';
import { chartsTabIndex } from '../FilterControlPanel';
import { optionIndex } from './plotModel';
import type { PlotOption } from './plotModel';

export type AxisKey = 'indexX' | 'indexY' | 'size' | 'color';

export interface AxisDropdownProps {
  label: string;
  axis: AxisKey;
  options: readonly PlotOption[];
  /** The stored index; one below 0 or beyond the options stands for the default. */
  index: number;
  defaultIndex?: number;
  onChange(axis: AxisKey, index: number): void;
  'data-testid': string;
}

export const AxisDropdown = memo(function AxisDropdown(props: AxisDropdownProps) {
  const { label, axis, options, index, defaultIndex = 0, onChange } = props;
  const labels = useMemo(() => options.map((option) => option.label), [options]);
  const current = labels[optionIndex(index, labels.length, defaultIndex)] ?? null;
  const fieldId = useId();
  return (
    <div className={axis === 'color' ? 'axis-dropdown--last-item' : 'axis-dropdown'}>
      <Label className="axis-dropdown__label" htmlFor={fieldId}>
        {label}
      </Label>
      <Dropdown<string>
        id={fieldId}
        className="axis-dropdown__select"
        variant="box"
        data-testid={props['data-testid']}
        tabIndex={chartsTabIndex}
        options={labels}
        value={current}
        onChange={(chosen) => onChange(axis, labels.indexOf(chosen))}
      />
    </div>
  );
});
