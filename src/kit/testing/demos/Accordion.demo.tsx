// Sections for the browser tests: one with 120 px of content, an empty one, one with the operator on
// the right, and one inside a hidden panel that a button outside opens and a second one reveals.
import { useState } from 'react';
import { Accordion } from '../../accordion';

export default function AccordionDemo() {
  const [hiddenOpen, setHiddenOpen] = useState(false);
  const [revealed, setRevealed] = useState(false);
  return (
    <div style={{ width: '320px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
      <Accordion className="demo-filled" label="Filled" data-testid="filled">
        <div style={{ height: '120px' }}>Content</div>
      </Accordion>
      <Accordion className="demo-empty" label="Empty" data-testid="empty" />
      <Accordion className="demo-right" label="Right" indicator="operator" indicatorPosition="right" />
      <button data-testid="open-hidden" onClick={() => setHiddenOpen(true)}>
        Open hidden
      </button>
      <button data-testid="reveal" onClick={() => setRevealed(true)}>
        Reveal
      </button>
      <div style={{ display: revealed ? 'block' : 'none' }}>
        <Accordion className="demo-hidden" label="Hidden" collapsed={!hiddenOpen}>
          <div style={{ height: '80px' }}>Inside</div>
        </Accordion>
      </div>
    </div>
  );
}
