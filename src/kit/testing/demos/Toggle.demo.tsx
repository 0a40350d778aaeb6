// Switches for the browser tests: the one that starts off is the first in the tab order.
import { Toggle } from '../../toggle';

export default function ToggleDemo() {
  return (
    <div style={{ display: 'flex', gap: '16px', padding: '16px' }}>
      <Toggle className="demo-off" data-testid="off" aria-label="Wireless" />
      <Toggle className="demo-on" defaultOn data-testid="on" aria-label="Sound" />
      <Toggle className="demo-disabled" disabled data-testid="disabled" aria-label="Locked" />
    </div>
  );
}
