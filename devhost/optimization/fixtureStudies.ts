// The stored studies of the fixtures file: each names a sample graph and its method's settings, and
// is run to its end (or to the generation it starts at) at start-up, so that it reads back like a
// study the client started.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { readGraphFile } from '../graph/workspace';
import { Study } from './study';
import { buildTaskDefinition } from './taskDefinitions';
import type { FixtureSettings } from './taskDefinitions';

interface FixtureSpec {
  id: string;
  study_name: string;
  study_type_name: string;
  /** Local date and time of creation. */
  created?: string;
  /** In place of `created`: the text the record reports, whether it reads as a date or not. */
  creation_datetime?: string;
  settings: FixtureSettings;
  /** The study is still running at this generation; by default it has run to its end. */
  generation?: number;
  /** null: the record reports `has_geometry` null whatever the graph has. */
  has_geometry?: null;
  /** Designs, by number, whose thumbnail request always answers 404. */
  missingThumbnails?: number[];
  /** Goal values the study lost after its run, by design number and goal name. */
  lostGoalValues?: Array<{ design: number; goal: string }>;
}

/** Every study of the fixtures file, built from its graph in `samplesDir` and run. */
export function loadFixtureStudies(fixturesFile: string, samplesDir: string): Study[] {
  const fixtures = JSON.parse(readFileSync(fixturesFile, 'utf8')) as FixtureSpec[];
  return fixtures.map((fixture) => {
    const workspace = readGraphFile(path.join(samplesDir, `${fixture.study_type_name}.vld`));
    const designId = (number: number) => `${fixture.id}-${number}`;
    const study = new Study({
      id: fixture.id,
      studyName: fixture.study_name,
      studyTypeName: fixture.study_type_name,
      task: buildTaskDefinition(workspace, fixture.settings),
      createdAt: fixture.created === undefined ? undefined : new Date(fixture.created),
      creationText: fixture.creation_datetime,
      geometryUnknown: fixture.has_geometry === null,
      missingThumbnails: fixture.missingThumbnails?.map(designId),
    });
    study.runTo(fixture.generation ?? Infinity);
    for (const { design, goal } of fixture.lostGoalValues ?? []) {
      const found = study.designs[design - 1];
      if (!found) throw new Error(`${fixture.study_name} has no design ${design}`);
      study.loseGoalValue(found, goal);
    }
    return study;
  });
}
