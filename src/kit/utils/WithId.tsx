// Class components cannot call hooks; this hands them an id made for their place in the tree.
import { useId } from 'react';
import type { ReactNode } from 'react';

/** Draws its child function with an id that stays the same for as long as it is mounted. */
export function WithId({ children }: { children: (id: string) => ReactNode }) {
  return children(useId());
}
