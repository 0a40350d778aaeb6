// What the player's status bar shows: its modifier, its entries and whether its progress is open-ended,
// chosen from the inputs, the dependencies, the graph's own issues and the run's status.
import { PlayerScriptStatus } from '../../../core/store/enums';

export const StatusEntry = {
  Ready: 'ready',
  MissingInputs: 'missing inputs',
  MissingDependencies: 'missing dependencies',
  UnsupportedInputs: 'unsupported inputs',
  Errors: 'errors',
  Running: 'running',
  RunComplete: 'run complete',
  RunCompleteWithWarnings: 'run complete with warnings',
  ContentChange: 'content change',
} as const;
export type StatusEntry = (typeof StatusEntry)[keyof typeof StatusEntry];

export type StatusModifier = 'success' | 'warning' | 'error' | 'process';

export interface StatusFacts {
  /** A static input needs action. */
  unresolved: boolean;
  /** The model has unsupported inputs. */
  unsupported: boolean;
  /** A package is missing, of the wrong version, warned about or waits for a restart. */
  dependencyProblems: boolean;
  errors: boolean;
  status: PlayerScriptStatus;
}

export interface ScriptsStatus {
  modifier: StatusModifier;
  entries: StatusEntry[];
  /** The progress bar sweeps instead of standing full. */
  indeterminate: boolean;
}

const E = StatusEntry;

/** Each step that applies replaces what the earlier ones chose; content change wins over all. */
export function scriptsStatus({ unresolved, unsupported, dependencyProblems, errors, status }: StatusFacts) {
  const dependencies = dependencyProblems ? [E.MissingDependencies] : [];
  let chosen: ScriptsStatus = { modifier: 'success', entries: [E.Ready], indeterminate: false };
  const choose = (modifier: StatusModifier, entries: StatusEntry[], indeterminate = false) => {
    chosen = { modifier, entries, indeterminate };
  };
  if (unresolved || status === PlayerScriptStatus.MissingInputs) choose('warning', [E.MissingInputs]);
  if (dependencyProblems) choose('success', [E.Ready, E.MissingDependencies]);
  if (unresolved && dependencyProblems) choose('warning', [E.MissingInputs, E.MissingDependencies]);
  if (unsupported) choose('warning', [E.UnsupportedInputs, ...dependencies]);
  if (errors) choose('error', [E.Errors, ...dependencies]);
  if (!unresolved && !unsupported) {
    if (status === PlayerScriptStatus.Running) choose('process', [E.Running], true);
    else if (status === PlayerScriptStatus.RunComplete && !dependencyProblems)
      choose('success', [E.RunComplete]);
    else if (status === PlayerScriptStatus.RunCompleteWithErrors)
      choose('error', [E.Errors, ...dependencies]);
    else if (status === PlayerScriptStatus.RunCompleteWithWarnings)
      choose('warning', [E.RunCompleteWithWarnings, ...dependencies]);
  }
  if (status === PlayerScriptStatus.ContentChange) choose('process', [E.ContentChange], true);
  return chosen;
}
