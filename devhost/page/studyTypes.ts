// The study types of a folder: its .vld graphs as the page server lists them and as its update
// stream reports them, and a watcher that notices when the folder's graphs change.
import { existsSync, readdirSync, statSync, watch } from 'node:fs';
import type { FSWatcher } from 'node:fs';
import path from 'node:path';
import { graphPicture } from '../graph/evaluation';
import { majorVersion } from '../graph/graphInfo';
import {
  findNode,
  nodeKind,
  plainId,
  readGraphFile,
  studyLinterName,
  variableKinds,
} from '../graph/workspace';
import type { Workspace } from '../graph/workspace';

export interface DefaultStudySettings {
  selectedSolver: string;
  settings: Record<string, unknown>;
}

/**
 * The name is the file name without its extension and serves as the graph's key within a folder;
 * file is the path joined from the folder.
 */
export interface GraphFile {
  name: string;
  file: string;
}

export const graphExtension = '.vld';

/**
 * Gives the graphs sorted by name, or an empty list when the folder cannot be read. The extension
 * matches in any case, so Beam.VLD is listed as Beam. Folders ending in .vld and files that vanish
 * during the listing are dropped.
 */
export function listGraphFiles(folder: string): GraphFile[] {
  let names: string[];
  try {
    names = readdirSync(folder);
  } catch {
    return [];
  }
  return names
    .filter((name) => name.toLowerCase().endsWith(graphExtension))
    .sort((a, b) => a.localeCompare(b))
    .map((name) => ({ name: name.slice(0, -graphExtension.length), file: path.join(folder, name) }))
    .filter(({ file }) => {
      try {
        return statSync(file).isFile();
      } catch {
        return false;
      }
    });
}

/**
 * Turns a read failure into a warning and null, so callers going through a folder can pass over
 * one bad graph and carry on.
 */
export function readGraphOrNull(file: string): Workspace | null {
  try {
    return readGraphFile(file);
  } catch (error) {
    console.warn(`[devhost] ${file} is not a usable graph: ${(error as Error).message}`);
    return null;
  }
}

/** What the study linter finds: a study type needs a variable input and an output. */
export function lintCounts(workspace: Workspace): { warningCount: number; errorCount: number } {
  // Issues that are not an array count as none.
  const issues = Array.isArray(workspace.Issues) ? (workspace.Issues as Array<Record<string, unknown>>) : [];
  let errorCount = issues.filter((issue) => issue.Type === 'ERROR').length;
  const warningCount = issues.filter((issue) => issue.Type === 'WARNING').length;
  const variables = workspace.Inputs.filter((input) =>
    variableKinds.includes(nodeKind(findNode(workspace, input.Id)) as (typeof variableKinds)[number]),
  );
  // These two are added to the graph's own issues: a graph without issues, variable inputs or
  // outputs ends with an errorCount of 2.
  if (!variables.length) errorCount += 1;
  if (!workspace.Outputs.length) errorCount += 1;
  return { warningCount, errorCount };
}

function isLinted(workspace: Workspace): boolean {
  return workspace.Linter === studyLinterName;
}

/**
 * Builds the record for the list. A graph is valid only when it carries the study linter and has
 * neither errors nor warnings. For Beam.vld the dependencies folder is Beam.Dependencies beside
 * it.
 */
export function studyTypeRecord(
  graph: GraphFile,
  workspace: Workspace,
  defaults: DefaultStudySettings | undefined,
): Record<string, unknown> {
  const counts = lintCounts(workspace);
  return {
    name: graph.name,
    id: workspace.Uuid,
    author: String(workspace.Author ?? ''),
    description: typeof workspace.Description === 'string' ? workspace.Description : null,
    thumbnail: graphPicture(workspace).toString('base64'),
    url: typeof workspace.GraphDocumentationURL === 'string' ? workspace.GraphDocumentationURL : null,
    isValid: isLinted(workspace) && counts.errorCount === 0 && counts.warningCount === 0,
    needsMigration: majorVersion(workspace) < 3,
    ...(defaults ? { defaultStudySettings: defaults } : {}),
    hasDependenciesFolder: existsSync(`${graph.file.slice(0, -graphExtension.length)}.Dependencies`),
  };
}

/** The saved defaults as the host keeps them inside a graph: node ids without hyphens. */
function hostFormDefaults(defaults: DefaultStudySettings): DefaultStudySettings {
  // Only keys one level down are rewritten, where a setting is an object keyed by node id: {
  // "ab-cd": 1 } becomes { "abcd": 1 }. Arrays and plain values pass through unchanged.
  const settings: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(defaults.settings)) {
    settings[key] =
      value && typeof value === 'object' && !Array.isArray(value)
        ? Object.fromEntries(Object.entries(value).map(([id, entry]) => [plainId(id), entry]))
        : value;
  }
  return { selectedSolver: defaults.selectedSolver, settings };
}

/**
 * The stream's form of the same graph. Linting and the defaults are left out entirely when they do
 * not apply, and the defaults travel as JSON text inside the update. FolderWatcher compares the
 * serialised result, so equal input must give equal text.
 */
export function studyTypeUpdate(
  graph: GraphFile,
  workspace: Workspace,
  defaults: DefaultStudySettings | undefined,
): Record<string, unknown> {
  return {
    WasStudyTypeDeleted: false,
    Name: graph.name,
    Uuid: workspace.Uuid,
    Author: String(workspace.Author ?? ''),
    Description: typeof workspace.Description === 'string' ? workspace.Description : null,
    Thumbnail: graphPicture(workspace).toString('base64'),
    GraphDocumentationURL:
      typeof workspace.GraphDocumentationURL === 'string' ? workspace.GraphDocumentationURL : null,
    NeedsMigration: majorVersion(workspace) < 3,
    ...(isLinted(workspace) ? { Linting: { activeLinter: studyLinterName, ...lintCounts(workspace) } } : {}),
    ...(defaults
      ? {
          ExtensionWorkspaceData: [
            {
              Name: studyLinterName,
              Data: { DefaultStudySettings: JSON.stringify(hostFormDefaults(defaults)) },
            },
          ],
        }
      : {}),
  };
}

const debounceMs = 120;

/**
 * Watches one folder at a time; after each burst of changes it compares every graph's update with
 * the last one reported and reports the differences, deletions included.
 */
export class FolderWatcher {
  private watcher: FSWatcher | undefined;
  private timer: NodeJS.Timeout | undefined;
  private folder = '';
  /**
   * The JSON text of each graph's last known update by graph name; rescan compares against it.
   */
  private reported = new Map<string, string>();

  constructor(
    private readonly defaultsOf: (file: string) => DefaultStudySettings | undefined,
    private readonly report: (update: Record<string, unknown>) => void,
  ) {}

  get activeFolder(): string {
    return this.folder;
  }

  /** Starts watching `folder` (and stops watching the one before); false when it is no folder. */
  watch(folder: string): boolean {
    // Ends the old watch and its pending timer first, so that a late rescan cannot run on account
    // of the previous folder.
    this.stop();
    this.folder = folder;
    // Emptied before the snapshot, which falls back on it: a broken graph would otherwise inherit
    // the report of a namesake in the previous folder.
    this.reported = new Map();
    // The starting state is only recorded, not reported, so the stream carries just what changes
    // afterwards.
    this.reported = this.snapshot();
    try {
      this.watcher = watch(folder, () => this.schedule());
      // After an error the watch ends, but the folder stays active and can still be listed.
      this.watcher.on('error', () => this.stop());
      return true;
    } catch {
      return false;
    }
  }

  /** Reports one graph now (after its defaults were saved, say). */
  reportGraph(name: string): void {
    const graph = listGraphFiles(this.folder).find((entry) => entry.name === name);
    const workspace = graph && readGraphOrNull(graph.file);
    if (!graph || !workspace) return;
    const update = studyTypeUpdate(graph, workspace, this.defaultsOf(graph.file));
    // Recorded as reported, so the next rescan does not send the same update again.
    this.reported.set(name, JSON.stringify(update));
    this.report(update);
  }

  private snapshot(): Map<string, string> {
    const updates = new Map<string, string>();
    for (const graph of listGraphFiles(this.folder)) {
      const workspace = readGraphOrNull(graph.file);
      // A graph that is being written may not parse yet: it keeps its last report.
      const text = workspace
        ? JSON.stringify(studyTypeUpdate(graph, workspace, this.defaultsOf(graph.file)))
        : this.reported.get(graph.name);
      // A graph that has never been readable has no earlier text either and stays out, so it is
      // not announced until it parses.
      if (text) updates.set(graph.name, text);
    }
    return updates;
  }

  private schedule(): void {
    // Each change restarts the wait, so a burst leads to one rescan, 120 ms after its last change.
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.rescan(), debounceMs);
    // A waiting rescan does not keep the process alive.
    this.timer.unref();
  }

  /**
   * A renamed graph shows up as an update under the new name followed by a deletion under the old
   * one. The map is replaced last because both loops need the earlier state.
   */
  rescan(): void {
    const now = this.snapshot();
    for (const [name, text] of now) if (this.reported.get(name) !== text) this.report(JSON.parse(text));
    for (const name of this.reported.keys())
      if (!now.has(name)) this.report({ WasStudyTypeDeleted: true, Name: name });
    this.reported = now;
  }

  /**
   * Can be called repeatedly. The folder and the reported texts are kept, so activeFolder still
   * answers afterwards.
   */
  stop(): void {
    clearTimeout(this.timer);
    this.watcher?.close();
    this.watcher = undefined;
  }
}
