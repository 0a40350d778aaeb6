// Placeholder of the generation settings section (study mode, every method but CrossProduct) until it
// is built. It takes no properties: the method, the settings and the help flag come from the store.
import { Placeholder } from './Placeholder';

export function SolverSettings() {
  return <Placeholder name="SolverSettings" />;
}
