// Buttons for the browser tests: the first in the tab order is the solid one.
import { Button } from '../../button';

/**
 * The square has 2 units of space on each side (2 + 12 + 2 = 16). It sets no fill, so it takes the
 * inherited one.
 */
const glyph = (
  <svg viewBox="0 0 16 16" width="16" height="16">
    <rect x="2" y="2" width="12" height="12" />
  </svg>
);

/**
 * The 240 px container gives the growing button a fixed width to fill and forces its long title to
 * overflow or wrap.
 */
export default function ButtonDemo() {
  return (
    <div>
      <Button title="Solid" data-testid="solid" />
      <Button title="Outline" type="outline" data-testid="outline" />
      <Button title="Flat" type="flat" data-testid="flat" />
      <Button title="With icon" type="outline" icon={glyph} data-testid="with-icon" />
      <Button title="Disabled" disabled data-testid="disabled" />
      <div data-testid="container" style={{ width: '240px' }}>
        <Button
          title="A label far too long to fit on one line of this narrow box"
          width="grow"
          data-testid="grow"
        />
      </div>
    </div>
  );
}
