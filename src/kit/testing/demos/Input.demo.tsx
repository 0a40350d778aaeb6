// Text fields for the browser tests: the line field is the first in the tab order.
import { Input } from '../../input';
import { TextArea } from '../../text-area';

/**
 * Every field is uncontrolled, so typing needs no state here. The error field has no visible label
 * and takes its name from aria-label. The two text areas differ in rows, 1 against 3, so their
 * heights can be compared; the shared 240 px column keeps widths equal.
 */
export default function InputDemo() {
  return (
    <div style={{ width: '240px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
      <Input className="demo-line" placeholder="Line" data-testid="line" />
      <Input className="demo-box" variant="box" placeholder="Box" data-testid="box" />
      <Input className="demo-error" error defaultValue="wrong" aria-label="Width" data-testid="error" />
      <Input className="demo-disabled" disabled defaultValue="off" data-testid="disabled" />
      <Input className="demo-plain" variant="plain" placeholder="Plain" data-testid="plain" />
      <TextArea className="demo-one-row" rows={1} defaultValue="one" data-testid="one-row" />
      <TextArea className="demo-three-rows" rows={3} defaultValue="three" data-testid="three-rows" />
    </div>
  );
}
