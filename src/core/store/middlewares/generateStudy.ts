// Builds and submits a study (GENERATE_STUDY_ACTION): has the host run the define panel's graph for its
// workspace, builds the task definition with the study service and submits it under the study's name.
import { checkFolderTrust, runGraph } from '../../services/hostClient';
import type { TaskDefinition } from '../../services/optimizationRecords';
import {
  generateConsoleTexts,
  generateEvaluatorName,
  generateRunParameters,
  isMissingTask,
  studyNameForGenerate,
  unexpectedRunStatusWarning,
  untrustedFolderWarning,
  workspaceOfRunReply,
} from '../../services/studyGeneration';
import type { CreatedStudy, StudyService } from '../../services/studyService';
import { getStudyService } from '../../services/studyServiceHandle';
import type { DefinePanelInput, DefinePanelOutput } from '../../services/studySettingsRecords';
import {
  isActionOfType,
  toggleAlertModal,
  updateMapOfStudyTypeNameToStudyIdsAction,
  updateNewStudyName,
  updateSelectedStudyTaskDefinition,
  updateStudiesMetadataAction,
} from '../actions';
import { ActionType } from '../actionTypes';
import { GenerateOutcomeKind, TaskStatus } from '../enums';
import { getAllStudyNames } from '../selectors';
import { updateDirectoryTrustStatus } from '../slices';
import type { StoreState } from '../state';
import type { AppDispatch } from '../store';
import { passOn } from './middleware';
import type { AppMiddleware } from './middleware';

/**
 * What the completion handle of GENERATE_STUDY_ACTION settles to, once the action has been reduced
 * or stopped. `accepted` settles later, to true once the optimisation service has taken the study and
 * to false when no study came of the Generate (also when the service refused it); it never rejects.
 * The study root waits for it to leave its starting state when nothing was submitted.
 */
export interface GenerateOutcome {
  kind: GenerateOutcomeKind;
  accepted: Promise<boolean>;
}

const notSubmitted = (kind: GenerateOutcomeKind): GenerateOutcome => ({
  kind,
  accepted: Promise.resolve(false),
});

/**
 * Lists the study the service has just accepted, before its first poll, and counts it under its
 * study type, so that the studies panel shows it at once. Only now is the typed name spent: a
 * refused submission leaves it for the next try.
 */
export function onStudyCreated(study: CreatedStudy, dispatch: AppDispatch): void {
  void dispatch(updateStudiesMetadataAction({ ...study, status: TaskStatus.Queued }));
  void dispatch(updateMapOfStudyTypeNameToStudyIdsAction());
  void dispatch(updateNewStudyName(true, ''));
}

/** Starts the submission without waiting for it; settles to whether the service took the study. */
function submit(service: StudyService, task: TaskDefinition, studyName: string, studyTypeName: string) {
  let created = false;
  return service
    .runStudy(task, studyName, studyTypeName, (study, dispatch) => {
      created = true;
      onStudyCreated(study, dispatch);
    })
    .then(
      () => created,
      (error: unknown) => {
        console.error(generateConsoleTexts.failure, error);
        return created;
      },
    );
}

async function generate(
  dispatch: AppDispatch,
  state: StoreState,
  inputs: readonly DefinePanelInput[],
  outputs: readonly DefinePanelOutput[],
): Promise<GenerateOutcome> {
  const {
    activeStudyTypesDirectory: folder,
    selectedSolver,
    studyName,
    selectedStudyTypeName,
    solverSettings,
    definePanelModel: model,
  } = state;
  const studyNames = getAllStudyNames(state);

  let submission: Promise<boolean> | undefined;
  try {
    // A trust check that cannot reach the host fails below and leaves the stored trust as it was.
    if (!(await checkFolderTrust(folder.path))) {
      void dispatch(updateDirectoryTrustStatus(false));
      console.warn(untrustedFolderWarning(folder.path));
      return notSubmitted(GenerateOutcomeKind.UntrustedFolder);
    }
    const reply = await runGraph(model.studyTypeName, generateRunParameters(model, folder.path));
    if (reply.status !== 200) {
      console.warn(unexpectedRunStatusWarning(reply.status), reply.data);
      return notSubmitted(GenerateOutcomeKind.RunFailed);
    }
    const workspace = await workspaceOfRunReply(reply.data);
    // Without the study root's service no task can be built or run.
    const service = getStudyService();
    if (service === undefined) throw new Error('The study service is not available');
    const task = await service.createTask(
      workspace,
      inputs,
      outputs,
      selectedSolver,
      solverSettings,
      generateEvaluatorName,
      folder.path,
    );
    let kind: GenerateOutcomeKind;
    if (task === undefined || isMissingTask(task)) {
      void dispatch(toggleAlertModal(true));
      void dispatch(updateNewStudyName(true, ''));
      kind = GenerateOutcomeKind.NoTask;
    } else {
      const name = studyNameForGenerate(studyName, selectedStudyTypeName, studyNames);
      submission = submit(service, task, name, selectedStudyTypeName);
      void dispatch(updateSelectedStudyTaskDefinition(task));
      kind = GenerateOutcomeKind.Submitted;
    }
    return { kind, accepted: submission ?? Promise.resolve(false) };
  } catch (error) {
    console.error(generateConsoleTexts.failure, error);
    return { kind: GenerateOutcomeKind.Failed, accepted: submission ?? Promise.resolve(false) };
  }
}

export const generateStudyMiddleware: AppMiddleware = (api) => (next) => (action) => {
  if (!isActionOfType(action, ActionType.GENERATE_STUDY_ACTION)) return passOn(next, action);
  return generate(api.dispatch, api.getState(), action.inputs ?? [], action.outputs ?? []).then((outcome) =>
    outcome.kind === GenerateOutcomeKind.UntrustedFolder
      ? outcome
      : Promise.resolve(next(action)).then(() => outcome),
  );
};
