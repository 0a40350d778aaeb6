// Numeric fields for the browser tests, 120px wide.
import { NumericInput } from '../../numeric-input';

/**
 * The box field starts one step above its minimum and 49 steps below its maximum. Adding 0.1 twice
 * to 0.1 in floating point gives 0.30000000000000004, so this step brings out rounding errors.
 */
export default function NumericInputDemo() {
  return (
    <div style={{ width: '120px', display: 'flex', flexDirection: 'column', gap: '16px', padding: '16px' }}>
      <NumericInput className="demo-line" data-testid="line" aria-label="Count" />
      <NumericInput
        className="demo-box"
        variant="box"
        step={0.1}
        defaultValue={0.1}
        min={0}
        max={5}
        data-testid="box"
        aria-label="Ratio"
        increaseLabel="Raise the ratio"
        decreaseLabel="Lower the ratio"
      />
      <NumericInput className="demo-disabled" variant="box" disabled data-testid="disabled" />
    </div>
  );
}
