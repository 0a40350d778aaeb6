/*
 * Runs a table of facts and run statuses through the status bar's choice and compares modifier,
 * entries and progress flag as one object. The rows matter mostly as pairs that differ in a single
 * fact, since a later rule in the function replaces what an earlier one chose. The order of the
 * entries is checked too.
 */
import { describe, expect, it } from 'vitest';
import { PlayerScriptStatus as S } from '../../../core/store/enums';
import type { PlayerScriptStatus } from '../../../core/store/enums';
import { scriptsStatus, StatusEntry as E } from './scriptsStatus';
import type { StatusEntry, StatusModifier } from './scriptsStatus';

// Facts as a five-letter code: U N D R, each 1 or 0, then the script status.
type Case = [string, PlayerScriptStatus, StatusModifier, StatusEntry[], boolean?];

describe('scriptsStatus', () => {
  // Under Running, a missing or unsupported input keeps its warning because the run's status is
  // then not consulted. ContentChange is tested last in the function, so even 1111 yields its
  // single entry.
  it.each<Case>([
    ['0000', S.ReadyToRun, 'success', [E.Ready]],
    ['1000', S.ReadyToRun, 'warning', [E.MissingInputs]],
    ['0000', S.MissingInputs, 'warning', [E.MissingInputs]],
    ['0010', S.ReadyToRun, 'success', [E.Ready, E.MissingDependencies]],
    ['1010', S.ReadyToRun, 'warning', [E.MissingInputs, E.MissingDependencies]],
    ['0100', S.ReadyToRun, 'warning', [E.UnsupportedInputs]],
    ['0110', S.ReadyToRun, 'warning', [E.UnsupportedInputs, E.MissingDependencies]],
    ['0001', S.ReadyToRun, 'error', [E.Errors]],
    ['0011', S.ReadyToRun, 'error', [E.Errors, E.MissingDependencies]],
    ['0000', S.Running, 'process', [E.Running], true],
    ['1000', S.Running, 'warning', [E.MissingInputs]],
    ['0100', S.Running, 'warning', [E.UnsupportedInputs]],
    ['0000', S.RunComplete, 'success', [E.RunComplete]],
    // A clean run beside a package problem keeps the dependency entry.
    ['0010', S.RunComplete, 'success', [E.Ready, E.MissingDependencies]],
    ['0000', S.RunCompleteWithErrors, 'error', [E.Errors]],
    ['0010', S.RunCompleteWithErrors, 'error', [E.Errors, E.MissingDependencies]],
    ['0000', S.RunCompleteWithWarnings, 'warning', [E.RunCompleteWithWarnings]],
    ['0010', S.RunCompleteWithWarnings, 'warning', [E.RunCompleteWithWarnings, E.MissingDependencies]],
    // Errors of the graph stand over a run that ended with warnings only when an input blocks.
    ['0101', S.RunCompleteWithWarnings, 'error', [E.Errors]],
    ['0001', S.RunCompleteWithWarnings, 'warning', [E.RunCompleteWithWarnings]],
    ['0000', S.ContentChange, 'process', [E.ContentChange], true],
    ['1111', S.ContentChange, 'process', [E.ContentChange], true],
  ])('%s with %s: %s %j', (code, status, modifier, entries, indeterminate = false) => {
    // The digits are read by position, so "0110" means unsupported inputs and dependency problems,
    // with nothing unresolved and no errors. Rows without a fifth member expect a progress bar
    // that is not open-ended.
    const [unresolved, unsupported, dependencyProblems, errors] = [...code].map((digit) => digit === '1');
    expect(scriptsStatus({ unresolved, unsupported, dependencyProblems, errors, status })).toEqual({
      modifier,
      entries,
      indeterminate,
    });
  });
});
