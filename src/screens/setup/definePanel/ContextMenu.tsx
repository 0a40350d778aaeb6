// The right-click menu of an element: it opens at the pointer in place of the page's own menu, moves
// with a further right-click, and closes after a choice or when the panel's body scrolls.
import { useEffect, useState } from 'react';
import { Menu, Option } from '../../../kit/menu';

export interface ContextMenuOption {
  id: string;
  /** The option's text. */
  value: string;
  action: () => void;
}

export interface ContextMenuProps {
  /** The element whose right-click opens the menu; none leaves it shut. */
  targetElement: HTMLElement | null | undefined;
  options: readonly ContextMenuOption[];
}

const panelBodySelector = '.define-panel__body';

export function ContextMenu({ targetElement, options }: ContextMenuProps) {
  const [open, setOpen] = useState(false);
  const [position, setPosition] = useState({ x: 0, y: 0 });

  useEffect(() => {
    if (!targetElement) return undefined;
    const onContextMenu = (event: MouseEvent) => {
      event.preventDefault();
      setPosition({ x: event.clientX, y: event.clientY });
      setOpen(true);
    };
    const close = () => setOpen(false);
    const body = document.querySelector(panelBodySelector);
    targetElement.addEventListener('contextmenu', onContextMenu);
    body?.addEventListener('scroll', close);
    return () => {
      targetElement.removeEventListener('contextmenu', onContextMenu);
      body?.removeEventListener('scroll', close);
    };
  }, [targetElement]);

  if (!open) return null;
  return (
    <Menu className="context-menu" style={{ top: position.y, left: position.x }}>
      {options.map((option, index) => (
        <Option
          key={option.id}
          id={`${option.id}_${index}`}
          onClick={() => {
            option.action();
            setOpen(false);
          }}
        >
          {option.value}
        </Option>
      ))}
    </Menu>
  );
}
