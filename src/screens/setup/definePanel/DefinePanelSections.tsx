// The panel's body: the collapsible sections of the mode and method, each under its header, or only
// the no-nodes message for a graph without inputs and outputs.
import { Fragment } from 'react';
import type { ReactNode } from 'react';
import type { DefinePanelModel, GraphIssuesRecord } from '../../../core/services/studySettingsRecords';
import { AppMode, SolverName } from '../../../core/store/enums';
import type { DefineSideNavExpandedState } from '../../../core/store/state';
import { Surface } from '../../../kit/surface';
import { Typography } from '../../../kit/typography';
import { ConstraintRow } from './ConstraintRow';
import { inputEditor } from './inputEditors';
import type { EditorContext } from './inputEditors';
import { IssuesSection } from './IssuesSection';
import { sortNodes } from './nodeLists';
import { OutputGoalEditor } from './OutputGoalEditor';
import { PlayerOutputsList } from './PlayerOutputsList';
import { SectionHeader } from './SectionHeader';
import { shownSections } from './sections';
import type { SectionFlag } from './sections';
import { SolverSettings } from './SolverSettings';
import { calculateNumberOfOptions } from './studyInputValues';
import { formatTextWithLineBreaks } from './textLayout';
import { UnsupportedInputRows } from './UnsupportedInputRows';

/**
 * Extends EditorContext so that the whole props object can be passed on as the context of
 * inputEditor and sectionTitle; a field added to EditorContext therefore becomes a required prop
 * of the panel too.
 */
export interface DefinePanelSectionsProps extends EditorContext {
  model: DefinePanelModel;
  /**
   * One boolean for each section flag, where true means minimized, that is, closed.
   */
  sectionFlags: DefineSideNavExpandedState;
  sortAlphabetically: boolean;
  issues: GraphIssuesRecord;
  isStudyNameAvailable: boolean;
  onToggleSection: (flag: SectionFlag) => void;
}

/**
 * Unsupported inputs count as well, so a graph that has nothing else still gets its sections, with
 * those inputs listed as unsupported rows. All four lists must be empty for the result to be
 * false.
 */
export function graphHasInputsAndOutputs(model: DefinePanelModel): boolean {
  return (
    model.staticInputs.length > 0 ||
    model.supportedInputs.length > 0 ||
    model.unsupportedInputs.length > 0 ||
    model.supportedOutputs.length > 0
  );
}

/** The title of a section as its header shows it. */
export function sectionTitle(flag: SectionFlag, context: EditorContext): string {
  const texts = context.l10n.DefinePanel;
  // There is no default case: the return type is string, so under strict null checks a new
  // SectionFlag without a title here fails to compile.
  switch (flag) {
    case 'isInputsMinimized':
      return texts.studyInputsSectionTitle;
    case 'isOutputsMinimized':
      return texts.whichInputsShouldUsedAsGoalsSectionTitle;
    case 'isConstraintsMinimized':
      return texts.whichOutputsShouldBeConstaintedSectionTitle;
    case 'isSolverSettingsMinimized':
      // The NSGA2 solver gets the advanced word in brackets after the title. DefinePanelSections
      // builds a test id from this same text, so that id changes with the solver and with the
      // language.
      return context.solver === SolverName.NSGA2
        ? `${texts.generationSettingsSectionTitle} (${texts.advancedWord})`
        : texts.generationSettingsSectionTitle;
    case 'isIssuesMinimized':
      return texts.IssuesWord;
    case 'isPlayerOutputsMinimized':
      return texts.playerOutputsSectionTitle;
  }
}

function NumberOfOutcomes({ count, label }: { count: number | undefined; label: string }) {
  // An undefined count still leaves an empty div in place of the label. A count of 0 is not
  // undefined and is shown as a number.
  if (count === undefined) return <div />;
  return (
    <div className="number-of-designs-label">
      <Typography align="right" fontWeight={600}>
        {`${label} ${count}`}
      </Typography>
    </div>
  );
}

function InputsContent(props: DefinePanelSectionsProps) {
  const { model, sortAlphabetically, appMode, solver, solverSettings, l10n, getNodeDescription } = props;
  // Static and supported inputs become one list before sorting, so they are ordered together and
  // not as two groups. The spread makes a new array, which leaves the model's lists as they are.
  const inputs = sortNodes([...model.staticInputs, ...model.supportedInputs], sortAlphabetically);
  // With no inputs this is false, which React draws as nothing, so no empty surface appears. The
  // index given to each editor is its place in the sorted list, not in the model.
  const editors = inputs.length > 0 && (
    <Surface level={100}>{inputs.map((input, index) => inputEditor(input, index, props))}</Surface>
  );
  const unsupported = (
    <UnsupportedInputRows
      inputs={model.unsupportedInputs}
      unsupportedText={l10n.DefinePanel.unsupportedInputComponent}
      getNodeDescription={getNodeDescription}
    />
  );
  // The player wraps the editors and the unsupported rows in one more surface and leaves before
  // the number of solutions is worked out.
  if (appMode === AppMode.VeldraPlayer)
    return (
      <Surface level={100}>
        {editors}
        {unsupported}
      </Surface>
    );
  // The count is taken from the supported inputs alone; static inputs are drawn above but do not
  // enter it.
  return (
    <>
      {editors}
      {unsupported}
      <NumberOfOutcomes
        count={calculateNumberOfOptions(model.supportedInputs, solver, solverSettings)}
        label={l10n.DefinePanel.numSolutionsLabel}
      />
    </>
  );
}

/**
 * The return type ReactNode admits undefined, so unlike in sectionTitle a forgotten case may pass
 * the compiler and leave an open section empty.
 */
function sectionContent(flag: SectionFlag, props: DefinePanelSectionsProps): ReactNode {
  const { model, getNodeDescription } = props;
  switch (flag) {
    case 'isInputsMinimized':
      return <InputsContent {...props} />;
    case 'isOutputsMinimized':
      // Goals and constraints keep the model's order of outputs whatever sortAlphabetically says;
      // the inputs and the player's outputs go through sortNodes.
      return (
        <Surface level={100}>
          {model.supportedOutputs.map((output, index) => (
            <OutputGoalEditor
              key={output.id}
              id={output.id}
              name={output.name}
              value={output.value}
              index={index}
              description={getNodeDescription(output.description)}
            />
          ))}
        </Surface>
      );
    case 'isConstraintsMinimized':
      return (
        <Surface level={100}>
          {model.supportedOutputs.map((output) => (
            <ConstraintRow key={output.id} id={output.id} name={output.name} />
          ))}
        </Surface>
      );
    case 'isSolverSettingsMinimized':
      return <SolverSettings />;
    case 'isIssuesMinimized':
      return (
        <IssuesSection
          issues={props.issues}
          isStudyNameAvailable={props.isStudyNameAvailable}
          l10n={props.l10n}
        />
      );
    case 'isPlayerOutputsMinimized':
      return (
        <Surface level={100}>
          <PlayerOutputsList
            supportedOutputs={sortNodes(model.supportedOutputs, props.sortAlphabetically)}
            formatTextWithLineBreaks={formatTextWithLineBreaks}
            getNodeDescription={getNodeDescription}
          />
        </Surface>
      );
  }
}

export function DefinePanelSections(props: DefinePanelSectionsProps) {
  const { model, appMode, solver, sectionFlags, onToggleSection, l10n } = props;
  // This return comes before any section is built, so for such a graph the issues and the solver
  // settings are not drawn either.
  if (!graphHasInputsAndOutputs(model))
    return (
      <Typography variant="h3" align="center" className="define-panel__no-nodes-message">
        {l10n.DefinePanel.noIONodesMessage}
      </Typography>
    );
  // shownSections decides both which sections appear and their order from top to bottom.
  return shownSections(appMode, solver).map((flag) => {
    const title = sectionTitle(flag, props);
    // The content of a closed section is not created at all. Closing it unmounts its editors, so
    // state they hold in React is lost, and what must survive has to live in the props or the
    // store.
    const isClose = sectionFlags[flag];
    const section = (
      <>
        <SectionHeader sectionName={title} isClose={isClose} toggleSection={() => onToggleSection(flag)} />
        {!isClose && sectionContent(flag, props)}
      </>
    );
    // The settings stand in an element named after their title as shown.
    return flag === 'isSolverSettingsMinimized' ? (
      <div key={flag} data-testid={`header_definePane_${title}`}>
        {section}
      </div>
    ) : (
      <Fragment key={flag}>{section}</Fragment>
    );
  });
}
