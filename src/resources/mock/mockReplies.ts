// The built-in replies of mock mode. Each graph reply is a data file of its own that is loaded the
// first time its key is asked for; every caller gets a copy, so nothing it does reaches the data.
import type { MockReplyLookup } from '../../core/services/hostClient';
import { MockReplySet } from '../../core/store/enums';
import { mockFolderList } from './mockFolderList';
import { mockStudyTypeList } from './mockStudyTypeList';

type Load = () => Promise<unknown>;

// "./graph-info/Three_Box_Massing.json" is the reply under the key "Three_Box_Massing". A key is
// only ever looked up in these maps: a graph name never becomes a path.
function byKey(loaders: Record<string, Load>): ReadonlyMap<string, Load> {
  return new Map(
    Object.entries(loaders).map(([path, load]) => [
      path.slice(path.lastIndexOf('/') + 1, -'.json'.length),
      load,
    ]),
  );
}

/** The graph-information replies, a `GraphInfo` each. */
export const MockGraphInfoReplies = byKey(import.meta.glob('./graph-info/*.json', { import: 'default' }));

/**
 * The run replies, a `GraphRunReply` each. The refusal that every "play_" graph receives is the
 * host client's own `reviewInputsError`, served with status 500 before any lookup.
 */
export const MockGraphRunReplies = byKey(import.meta.glob('./graph-run/*.json', { import: 'default' }));

const graphSets: Partial<Record<MockReplySet, ReadonlyMap<string, Load>>> = {
  [MockReplySet.GraphInfo]: MockGraphInfoReplies,
  [MockReplySet.GraphRun]: MockGraphRunReplies,
};

async function find(set: MockReplySet, key: string): Promise<unknown> {
  const load = graphSets[set]?.get(key);
  if (load) return load();
  if (set === MockReplySet.StudyTypeList && key === '') return mockStudyTypeList.P;
  if (set === MockReplySet.FolderList && key === '') return mockFolderList;
  throw new Error(`No mock ${set} reply for "${key}"`);
}

/** A fresh copy of the reply under `key` of `set`; fails when the set has none. */
export const lookupMockReply: MockReplyLookup = async (set, key) => structuredClone(await find(set, key));
