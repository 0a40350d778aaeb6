// Turns the host's graph information into what the store keeps: node details with their roles,
// the dependencies in three lists, and the issues divided by level.
import type { GraphDependencies } from '../store/state';
import { DependencyType, IssueLevel, NodeRole } from '../store/enums';
import type { GraphDependency, GraphInfo, GraphInfoIssue, GraphNode, NodeDetail } from './hostRecords';

export interface ParsedGraphInfo {
  nodes: NodeDetail[];
  dependencies: GraphDependencies;
  graphErrors: GraphInfoIssue[];
  graphWarnings: GraphInfoIssue[];
}

/** Gives the address of a named help page, or nothing when there is none. */
export type HelpPageAddress = (pageName: string) => string | undefined;

// Without a help-site builder only a page given as a full web address can be linked.
const webAddressOnly: HelpPageAddress = (pageName) => (/^https?:\/\//i.test(pageName) ? pageName : undefined);

const helpReference = /\shref=(\S+)\s*$/i;

/** Inputs first, then outputs; absent members give empty lists. */
export function parseGraphInfo(
  info: GraphInfo,
  helpPageAddress: HelpPageAddress = webAddressOnly,
): ParsedGraphInfo {
  const withRole = (role: NodeRole) => (node: GraphNode) => ({ ...node, role });
  const dependencies: GraphDependencies = { packages: [], localDefinitions: [], externalFiles: [] };
  for (const dependency of info.dependencies ?? []) dependencies[listOf(dependency)].push({ ...dependency });
  const issues = (info.issues ?? []).map((issue) => withHelpUrl(issue, helpPageAddress));
  return {
    nodes: [
      ...(info.inputs ?? []).map(withRole(NodeRole.Input)),
      ...(info.outputs ?? []).map(withRole(NodeRole.Output)),
    ],
    dependencies,
    graphErrors: issues.filter((issue) => issue.type === IssueLevel.Error),
    // Issues of unknown level are shown, but never block like errors.
    graphWarnings: issues.filter((issue) => issue.type !== IssueLevel.Error),
  };
}

// Packages and external files by their own types; every kind of node definition is local.
function listOf(dependency: GraphDependency): keyof GraphDependencies {
  if (dependency.type === DependencyType.Package) return 'packages';
  if (dependency.type === DependencyType.External) return 'externalFiles';
  return 'localDefinitions';
}

function withHelpUrl(issue: GraphInfoIssue, helpPageAddress: HelpPageAddress): GraphInfoIssue {
  const pageName = helpReference.exec(issue.message ?? '')?.[1];
  const url = pageName === undefined ? issue.url : (helpPageAddress(pageName) ?? issue.url);
  return url === undefined ? { ...issue } : { ...issue, url };
}
