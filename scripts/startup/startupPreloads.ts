// The page starts fetching what start-up asks for first while its start-up chunk is still on its
// way: without this, the first screen's chunk and the text table are asked for only once that chunk
// has arrived and run, and the first draw waits for a second round of fetches.
import path from 'node:path';
import type { HtmlTagDescriptor, Plugin, Rollup } from 'vite';
import { startUpChunks } from '../bundle/chunks.ts';
import type { BuiltChunk } from '../bundle/chunks.ts';
import { bootScript } from './bootPreloads.ts';
import type { PreloadPlan } from './bootPreloads.ts';

export interface StartupPreloadOptions {
  root: string;
  /** The page that gets the script. */
  page: string;
  /** The modules of the two first screens, root-relative. */
  createStudy: string;
  exploreOutcomes: string;
  /** The folder of the text tables, one `<code>/translation.json` each, root-relative. */
  tables: string;
  fallbackLocale: string;
  /** The modules every start-up fetches beside the first screen, root-relative. */
  beside: readonly string[];
  playerMode: string;
  createStudyStartMode: string;
}

type PlanChunk = BuiltChunk & { facadeModuleId: string | null };

export interface StartupPreloads {
  /** What every start-up fetches first: the chunks both first screens import, and those beside them. */
  always: string[];
  /** The rest, for the boot script to choose from. */
  plan: PreloadPlan;
}

/**
 * The preloads from the built chunks: each module's chunk and what it imports statically, less what
 * the start-up chunks already carry, as the page addresses them ("./assets/…").
 */
export function startupPreloadFiles(
  options: StartupPreloadOptions,
  chunks: readonly PlanChunk[],
  entry: string,
): StartupPreloads {
  // The page's own entry and its static imports, not those of another page of the build.
  const loaded = startUpChunks(chunks.map((chunk) => ({ ...chunk, isEntry: chunk.fileName === entry })));
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const byModule = new Map(
    chunks.flatMap((chunk) => (chunk.facadeModuleId ? [[path.normalize(chunk.facadeModuleId), chunk]] : [])),
  );
  const filesOf = (module: string): string[] => {
    const chunk = byModule.get(path.join(options.root, module));
    if (!chunk) throw new Error(`No chunk of its own holds ${module}.`);
    const files: string[] = [];
    const visit = (name: string) => {
      if (loaded.has(name) || files.includes(name)) return;
      files.push(name);
      for (const imported of byName.get(name)?.imports ?? []) visit(imported);
    };
    visit(chunk.fileName);
    return files.map((name) => `./${name}`);
  };
  const tables: Record<string, string[]> = {};
  const tablesFolder = path.join(options.root, options.tables);
  for (const module of byModule.keys()) {
    const relative = path.relative(tablesFolder, module);
    const match = /^([\w-]+)[\\/]translation\.json$/.exec(relative);
    if (match) tables[match[1]] = filesOf(path.relative(options.root, module));
  }
  if (!tables[options.fallbackLocale]) throw new Error(`No text table for ${options.fallbackLocale}.`);
  const createStudy = filesOf(options.createStudy);
  const exploreOutcomes = filesOf(options.exploreOutcomes);
  const shared = createStudy.filter((file) => exploreOutcomes.includes(file));
  const always = [...new Set([...shared, ...options.beside.flatMap(filesOf)])];
  return {
    always,
    plan: {
      playerMode: options.playerMode,
      createStudyStartMode: options.createStudyStartMode,
      createStudy: createStudy.filter((file) => !always.includes(file)),
      exploreOutcomes: exploreOutcomes.filter((file) => !always.includes(file)),
      tables,
      fallbackLocale: options.fallbackLocale,
    },
  };
}

export function startupPreloads(options: StartupPreloadOptions): Plugin {
  return {
    name: 'startup-preloads',
    apply: 'build',
    transformIndexHtml: {
      // After the bundler's own tags, once the chunks have their names.
      order: 'post',
      handler(_html, { filename, bundle, chunk }): HtmlTagDescriptor[] {
        if (!bundle || !chunk || path.resolve(filename) !== path.join(options.root, options.page)) return [];
        const chunks = Object.values(bundle).filter(
          (file): file is Rollup.OutputChunk => file.type === 'chunk',
        );
        const { always, plan } = startupPreloadFiles(options, chunks, chunk.fileName);
        // Links in the page cost less than links a script adds: the browser reads them ahead.
        return [
          ...always.map((href): HtmlTagDescriptor => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: '', href },
            injectTo: 'head',
          })),
          { tag: 'script', children: bootScript(plan), injectTo: 'head' },
        ];
      },
    },
  };
}
