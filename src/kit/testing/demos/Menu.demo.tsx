// Menus for the browser tests: a list taller than its box, placed well below the page's top so that
// the list is not its options' offset parent, a group of two menus, and a context menu whose options
// act through their own click handlers.
import { useState } from 'react';
import { Menu, MenuGroup, Option, roles } from '../../menu';

const names = ['Alpha', 'Bravo', 'Charlie', 'Delta', 'Echo', 'Foxtrot', 'Golf', 'Hotel', 'India', 'Juliett'];

function ContextMenu() {
  const [acted, setActed] = useState('nothing');
  return (
    <div>
      <Menu className="demo-context" data-testid="context-menu" aria-label="Study actions">
        <Option id="context-open" onClick={() => setActed('open')}>
          Open
        </Option>
        <Option id="context-rename" disabled onClick={() => setActed('rename')}>
          Rename
        </Option>
        <Option id="context-delete" onClick={() => setActed('delete')}>
          Delete
        </Option>
      </Menu>
      <p data-testid="context-acted">{acted}</p>
    </div>
  );
}

export default function MenuDemo() {
  return (
    <div style={{ display: 'flex', gap: '32px', paddingTop: '120px', paddingLeft: '40px' }}>
      <Menu
        className="demo-menu"
        data-testid="scrolling-menu"
        checkmark
        defaultSelected={['option-bravo']}
        onChange={() => undefined}
        style={{ maxHeight: '100px', width: '160px' }}
      >
        <Option id="option-header" role={roles.PRESENTATION}>
          Letters
        </Option>
        {names.map((name) => (
          <Option
            key={name}
            id={`option-${name.toLowerCase()}`}
            className="demo-option"
            disabled={name === 'Charlie'}
            shortcut={name === 'Alpha' ? 'Ctrl+A' : undefined}
          >
            {name}
          </Option>
        ))}
      </Menu>
      <MenuGroup className="demo-group" data-testid="menu-group" multiple onChange={() => undefined}>
        <Menu divider>
          <Option id="group-one">One</Option>
          <Option id="group-two">Two</Option>
        </Menu>
        <Menu>
          <Option id="group-three">Three</Option>
          <Option id="group-four">Four</Option>
        </Menu>
      </MenuGroup>
      <ContextMenu />
    </div>
  );
}
