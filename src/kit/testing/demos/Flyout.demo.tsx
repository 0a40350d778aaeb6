// Flyouts and tooltips for the browser tests, open from the start. The in-flow block gives the
// document its height; the targets are placed against the window's edges. Below, for the keyboard:
// two closed flyouts side by side and a tooltip that opens on hover.
import type { CSSProperties } from 'react';
import { Flyout } from '../../flyout';
import { Tooltip } from '../../tooltip';

const target: CSSProperties = { width: '24px', height: '24px', padding: 0, boxSizing: 'border-box' };

export default function FlyoutDemo() {
  return (
    <div style={{ height: '600px' }}>
      <div style={{ position: 'absolute', top: '40px', right: '10px' }}>
        <Flyout defaultOpen anchorPoint="top-left" className="edge-flyout" content={<span>Edge menu</span>}>
          <button data-testid="edge-target" style={target}>
            E
          </button>
        </Flyout>
      </div>
      <div style={{ position: 'absolute', top: '300px', left: '400px' }}>
        <Tooltip
          defaultOpen
          anchorPoint="top-center"
          className="copy-tooltip"
          content={<Tooltip.Text>Copied!</Tooltip.Text>}
        >
          <button data-testid="tooltip-target" style={target}>
            C
          </button>
        </Tooltip>
      </div>
      <div style={{ position: 'absolute', top: '480px', left: '40px', display: 'flex', gap: '120px' }}>
        {['A', 'B'].map((name) => (
          <Flyout
            key={name}
            anchorPoint="top-left"
            className={`keyboard-flyout-${name.toLowerCase()}`}
            content={<button data-testid={`inside-${name.toLowerCase()}`}>Inside {name}</button>}
          >
            <button data-testid={`options-${name.toLowerCase()}`}>Options {name}</button>
          </Flyout>
        ))}
        <Tooltip openOnHover openOnHoverDelay={100} className="hover-tooltip" content="Opens the study">
          <button data-testid="hover-target">Open</button>
        </Tooltip>
      </div>
    </div>
  );
}
