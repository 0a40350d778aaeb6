// What the define panel hands its editors and rows besides each node's own values.
import type { ReactNode } from 'react';

/** Reports a node's new value text; the panel writes it into the node details. */
export type InputValueChange = (id: string, text: string) => void;

/** The node's description block as the panel lays it out, or nothing when none is shown. */
export type DescriptionBlock = ReactNode;

/** What the panel gives every editor that reports its value through `onInputValueChange`. */
export interface ValueEditorProps {
  /** Position in the panel's sorted list; part of the test ids. */
  index: number;
  id: string;
  name: string;
  /** The node's value text. */
  value: string;
  onInputValueChange: InputValueChange;
  description: DescriptionBlock;
}
