// Placeholder of an output's constraint row ("Set constraints", NSGA2) until it is built.
import { Placeholder } from './Placeholder';

/** What the panel gives; the method, the settings and their writer come from the store. */
export interface ConstraintRowProps {
  id: string;
  name: string;
}

export function ConstraintRow({ id, name }: ConstraintRowProps) {
  return <Placeholder name="ConstraintRow" nodeId={id} nodeName={name} />;
}
