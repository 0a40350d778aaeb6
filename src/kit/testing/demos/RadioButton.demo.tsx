// One group of radio buttons for the browser tests, "minimize" checked at the start.
import { RadioButton } from '../../radio-button';

export default function RadioButtonDemo() {
  return (
    <div style={{ display: 'flex', gap: '16px', padding: '16px' }}>
      <RadioButton
        className="demo-minimize"
        name="goal"
        value="minimize"
        defaultChecked
        data-testid="minimize"
      />
      <RadioButton className="demo-maximize" name="goal" value="maximize" data-testid="maximize" />
    </div>
  );
}
