// The side-effect middlewares, in the one order the store runs them.
import type { AppMiddleware } from './middleware';
import { addDirectoryToTrustedListMiddleware } from './addTrustedFolder';
import { fetchOutcomesMiddleware } from './fetchOutcomes';
import { fetchOutcomesImagesMiddleware } from './fetchOutcomeImages';
import { fetchCameraDataMiddleware } from './fetchCameraData';
import { saveStudyDefaultsMiddleware } from './saveStudyDefaults';
import { fetchAllStudiesMetadataMiddleware } from './fetchAllStudies';
import { updateStudyTypeDirectoryMiddleware } from './updateStudyTypeFolder';
import { fetchStudyTaskDefinitionMiddleware } from './fetchTaskDefinition';
import { updateFirstRunSettingMiddleware } from './updateFirstRunSetting';
import { fetchStudyTypeDirListMiddleware } from './fetchFolderList';
import { openStudyTypeInVeldraMiddleware } from './openStudyType';
import { screenChangeMiddleware } from './screenChange';
import { studyTypeMetadataMiddleware } from './studyTypeMetadataUpdate';
import { checkDirectoryTrustMiddleware } from './checkFolderTrust';
import { exportFileMiddleware } from './exportFile';
import { runGraphMiddleware } from './runGraph';
import { createElementsMiddleware } from './createElements';
import { generateStudyMiddleware } from './generateStudy';
import { runSingleNodeMiddleware } from './runSingleNode';

/**
 * An action enters at the top and goes down the list. A middleware that waits for its effect
 * before calling next holds the action back from the entries below it and from the reducer, and
 * one that stops the action hides it from them: a Generate in an untrusted folder ends at
 * generateStudyMiddleware and does not reach runSingleNodeMiddleware. What a middleware dispatches
 * through the store's own dispatch starts again at the first entry. Check for such waits and stops
 * before moving an entry, above all when two entries handle the same action.
 */
export const middlewares: readonly AppMiddleware[] = [
  addDirectoryToTrustedListMiddleware,
  fetchOutcomesMiddleware,
  fetchOutcomesImagesMiddleware,
  fetchCameraDataMiddleware,
  saveStudyDefaultsMiddleware,
  fetchAllStudiesMetadataMiddleware,
  updateStudyTypeDirectoryMiddleware,
  fetchStudyTaskDefinitionMiddleware,
  updateFirstRunSettingMiddleware,
  fetchStudyTypeDirListMiddleware,
  openStudyTypeInVeldraMiddleware,
  screenChangeMiddleware,
  studyTypeMetadataMiddleware,
  checkDirectoryTrustMiddleware,
  exportFileMiddleware,
  runGraphMiddleware,
  createElementsMiddleware,
  generateStudyMiddleware,
  runSingleNodeMiddleware,
];
