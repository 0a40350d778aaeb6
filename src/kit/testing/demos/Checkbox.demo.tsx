// Check boxes for the browser tests: the unchecked one is the first in the tab order.
import { Checkbox } from '../../checkbox';

export default function CheckboxDemo() {
  return (
    <div style={{ display: 'flex', gap: '16px', padding: '16px' }}>
      <Checkbox className="demo-unchecked" data-testid="unchecked" />
      <Checkbox className="demo-checked" defaultChecked data-testid="checked" />
      <Checkbox className="demo-indeterminate" indeterminate data-testid="indeterminate" />
      <Checkbox className="demo-disabled" disabled defaultChecked data-testid="disabled" />
    </div>
  );
}
