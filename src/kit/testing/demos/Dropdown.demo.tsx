// A dropdown whose list is longer than its maximum height, over a later block stacked just below the
// list; and below it a dropdown named by its label, with a selected option.
import { Dropdown } from '../../dropdown';
import { Label } from '../../label';

const options = Array.from({ length: 40 }, (_, i) => `Option ${i + 1}`);

export default function DropdownDemo() {
  return (
    <div style={{ width: '240px', padding: '16px' }}>
      <Dropdown
        className="demo-long"
        data-testid="long"
        options={options}
        placeholder="Choose"
        aria-label="Long list"
      />
      <div
        data-testid="cover"
        style={{ position: 'relative', zIndex: 9995, height: '480px', backgroundColor: 'rgb(200, 0, 0)' }}
      />
      <Label htmlFor="demo-method">Method</Label>
      <Dropdown
        id="demo-method"
        className="demo-method"
        data-testid="method"
        options={['Optimize', 'Like This', 'Randomize']}
        defaultValue="Like This"
      />
    </div>
  );
}
