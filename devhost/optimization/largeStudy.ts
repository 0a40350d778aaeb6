// Large finished studies, made on request for tests, benchmarks and a person trying the explore
// screens: seeded "DOE Only" studies of one sample graph with geometry, three goals, four variables
// (one boolean) and two constants, which give the same designs on every run.
import path from 'node:path';
import { readGraphFile } from '../graph/workspace';
import type { Workspace } from '../graph/workspace';
import { HttpError } from '../shared/http';
import { Study } from './study';
import { limits } from './task';
import { buildTaskDefinition } from './taskDefinitions';

export const largeStudyGraph = 'Courtyard Block';
const defaultSeed = 55;
const firstCreated = new Date(2026, 10, 3, 9, 0, 0);

export interface LargeStudyOptions {
  designs: number;
  id: string;
  studyName: string;
  createdAt: Date;
  seed?: number;
}

/** A finished study of `designs` designs of the graph, whose seed alone decides its rows; other sizes are a 400. */
export function makeLargeStudy(workspace: Workspace, options: LargeStudyOptions): Study {
  const { designs } = options;
  if (!Number.isInteger(designs) || designs < 1 || designs > limits.designs)
    throw new HttpError(400, `designs is a whole number from 1 to ${limits.designs}`);
  const study = new Study({
    id: options.id,
    studyName: options.studyName,
    studyTypeName: workspace.Name,
    createdAt: options.createdAt,
    task: buildTaskDefinition(workspace, {
      method: 'DOE Only',
      solutions: designs,
      seed: options.seed ?? defaultSeed,
      goals: [{ name: 'Floor area' }, { name: 'Daylight' }, { name: 'Height' }],
      constants: { 'Floor height': 3.5, 'Roof garden': false },
    }),
  });
  study.runToEnd();
  return study;
}

/** Makes the large studies of one service, numbered from 1 until `reset`. */
export class LargeStudies {
  private workspace?: Workspace;
  private count = 0;

  constructor(private readonly samplesDir: string) {}

  /**
   * The next study: its id shows its number and size ("5eed0000-0002-4000-8000-000000020000" is the
   * second, of 20,000 designs); its name is the graph's and the size, with the number from the second on.
   */
  make(designs: number): Study {
    this.workspace ??= readGraphFile(path.join(this.samplesDir, `${largeStudyGraph}.vld`));
    const number = this.count + 1;
    const study = makeLargeStudy(this.workspace, {
      designs,
      id: `5eed0000-${String(number).padStart(4, '0')}-4000-8000-${String(designs).padStart(12, '0')}`,
      studyName: `${largeStudyGraph} ${designs}${number > 1 ? ` (${number})` : ''}`,
      createdAt: new Date(firstCreated.getTime() + number * 60_000),
    });
    this.count = number;
    return study;
  }

  reset(): void {
    this.count = 0;
  }
}
