// The application's expandable row over the kit accordion: its own caret in place of the kit's
// indicator, classes for the open row, and a row the user cannot open.
import { useState } from 'react';
import type { ReactNode } from 'react';
import { Accordion } from '../../../kit/accordion';
import { CaretDown16, CaretUp16 } from '../../../kit/icons';
import { joinClassNames } from '../../../kit/utils';

export interface CustomAccordionProps {
  className: string;
  /** The header's content. */
  label: ReactNode;
  children?: ReactNode;
  /** No caret, and a click neither opens nor closes the row. */
  preventUserInteraction?: boolean;
}

export function CustomAccordion({
  className,
  label,
  children,
  preventUserInteraction = false,
}: CustomAccordionProps) {
  const [open, setOpen] = useState(false);
  return (
    <Accordion
      className={joinClassNames(
        className,
        'custom-accordion',
        open && 'custom-accordion--open',
        preventUserInteraction && 'custom-accordion--no-user-selection',
      )}
      label={
        <>
          {label}
          {!preventUserInteraction &&
            (open ? (
              <CaretUp16 className="custom-accordion__caret" style={{ opacity: 1 }} />
            ) : (
              <CaretDown16 className="custom-accordion__caret" />
            ))}
        </>
      }
      disabled={preventUserInteraction}
      onClick={() => setOpen((isOpen) => !isOpen)}
    >
      {children}
    </Accordion>
  );
}
