// Which collapsible sections the panel shows for the mode and method, and the collapse record it
// stores when one of them is folded or unfolded.
import { AppMode, SolverName } from '../../../core/store/enums';
import type { DefineSideNavExpandedState } from '../../../core/store/state';

export type SectionFlag = keyof DefineSideNavExpandedState;

const everySection: readonly SectionFlag[] = [
  'isInputsMinimized',
  'isOutputsMinimized',
  'isConstraintsMinimized',
  'isSolverSettingsMinimized',
  'isIssuesMinimized',
  'isPlayerOutputsMinimized',
];

/** The flags of the sections shown, in the order they are drawn. */
export function shownSections(appMode: AppMode, solver: SolverName): SectionFlag[] {
  if (appMode === AppMode.VeldraPlayer) return ['isInputsMinimized', 'isPlayerOutputsMinimized'];
  const sections: SectionFlag[] = ['isInputsMinimized'];
  if (solver === SolverName.NSGA2) sections.push('isOutputsMinimized', 'isConstraintsMinimized');
  if (solver !== SolverName.CrossProduct) sections.push('isSolverSettingsMinimized');
  sections.push('isIssuesMinimized');
  return sections;
}

/**
 * The record after folding or unfolding `toggled`: its stored flag flipped, every section not shown
 * collapsed, the others as stored. So a section hidden by the method comes back collapsed.
 */
export function toggledSectionFlags(
  stored: DefineSideNavExpandedState,
  toggled: SectionFlag,
  shown: readonly SectionFlag[],
): DefineSideNavExpandedState {
  const record = { ...stored };
  for (const flag of everySection) {
    if (!shown.includes(flag)) record[flag] = true;
    else if (flag === toggled) record[flag] = !stored[flag];
  }
  return record;
}
