// Texts read under a name computed at run time, and the one placeholder form of the tables.
import {
  AppMode,
  ConstraintsIssue,
  InputOutputSetIssue,
  ServiceIssue,
  SolverSettingsIssue,
} from '../../core/store/enums';
import type { TranslationTable } from './translationTables';

const placeholder = /\$\{([^\s}]+)\}/g;

/** Replaces each "${i}" by argument i; a placeholder without an argument stays as it is. */
export function fillPlaceholders(text: string, args: readonly (string | number)[]): string {
  return text.replace(placeholder, (whole, index: string) => {
    const position = /^\d+$/.test(index) ? Number(index) : -1;
    return position >= 0 && position < args.length ? String(args[position]) : whole;
  });
}

function ownText(group: object, key: string): string | undefined {
  if (!Object.hasOwn(group, key)) return undefined;
  const text: unknown = (group as Record<string, unknown>)[key];
  return typeof text === 'string' ? text : undefined;
}

export type ApiCallsMessages = TranslationTable['APICallsMessages'];

/**
 * The notice for a failed host call: the group's own text of that name, else the text of that
 * name in the nested group of the current mode.
 */
export function failureNotice(
  messages: ApiCallsMessages,
  failingCall: string,
  appMode: AppMode,
): string | undefined {
  const own = ownText(messages, failingCall);
  if (own !== undefined) return own;
  const modeGroup = Object.hasOwn(messages, appMode) ? messages[appMode] : undefined;
  return modeGroup ? ownText(modeGroup, failingCall) : undefined;
}

export type ValidatorMessages = TranslationTable['CalyxaValidator'];

// The keys of these nested groups are exactly the member names of their issue codes: a text
// without a member fails here, a member without a text fails in the lookups below.
const codedGroups = {
  NodeIssuesMessages: InputOutputSetIssue,
  ConstraintsIssuesMessages: ConstraintsIssue,
  ServiceIssuesMessages: ServiceIssue,
} as const satisfies {
  [G in 'NodeIssuesMessages' | 'ConstraintsIssuesMessages' | 'ServiceIssuesMessages']: Record<
    keyof ValidatorMessages[G],
    number
  >;
};

function memberName<E extends Record<string, number>>(codes: E, code: number): keyof E | undefined {
  return (Object.keys(codes) as (keyof E)[]).find((name) => codes[name] === code);
}

export function nodeIssueMessage(messages: ValidatorMessages, code: InputOutputSetIssue): string | undefined {
  const name = memberName(codedGroups.NodeIssuesMessages, code);
  return name === undefined ? undefined : messages.NodeIssuesMessages[name];
}

export function constraintsIssueMessage(
  messages: ValidatorMessages,
  code: ConstraintsIssue,
): string | undefined {
  const name = memberName(codedGroups.ConstraintsIssuesMessages, code);
  return name === undefined ? undefined : messages.ConstraintsIssuesMessages[name];
}

export function serviceIssueMessage(messages: ValidatorMessages, code: ServiceIssue): string | undefined {
  const name = memberName(codedGroups.ServiceIssuesMessages, code);
  return name === undefined ? undefined : messages.ServiceIssuesMessages[name];
}

type SolverIssueKey = keyof ValidatorMessages['SolverIssuesMessages'];

const I = SolverSettingsIssue;

// Several settings codes share one text: the seed, solution-count and participation texts serve
// every method.
export const solverIssueMessageKeys: Readonly<Record<SolverSettingsIssue, SolverIssueKey>> = {
  [I.NSGA2PopulationNotInteger]: 'NSGA2PopulationNotInteger',
  [I.NSGA2GenerationsNotInteger]: 'NSGA2GenerationsNotInteger',
  [I.NSGA2SeedNotInteger]: 'SeedMustBeAnInteger',
  [I.NSGA2PopulationNotGreaterOrEqualToFourOrNotMultipleOfFour]:
    'NSGA2PopulationNotGreaterOrEqualToFourOrNotMultipleOfFour',
  [I.NSGA2InputsParticipateAllFalse]: 'AtLeastOneInputShouldParticipate',
  [I.NSGA2OutputsParticipateAllFalse]: 'AtLeastOneOutputShouldParticipate',
  [I.NSGA2GenerationsNotGreaterThanZero]: 'NSGA2GenerationsNotGreaterThanZero',
  [I.NSGA2SeedNotGreaterThanZero]: 'SeedMustBeGreaterThanZero',
  [I.DOEOnlyNumberOfSolutionsNotInteger]: 'NumberOfSolutionsMustBeAnInteger',
  [I.DOEOnlySeedNotInteger]: 'SeedMustBeAnInteger',
  [I.DOEOnlyNumberOfSolutionsNotGreaterThanZero]: 'NumberOfSolutionsMustBeGreaterThanZero',
  [I.DOEOnlySeedNotGreaterThanZero]: 'SeedMustBeGreaterThanZero',
  [I.DOEOnlyInputsParticipateAllFalse]: 'AtLeastOneInputShouldParticipate',
  [I.DOELikeThisNumberOfSolutionsNotInteger]: 'NumberOfSolutionsMustBeAnInteger',
  [I.DOELikeThisSeedNotInteger]: 'SeedMustBeAnInteger',
  [I.DOELikeThisSeedNotGreaterThanZero]: 'SeedMustBeGreaterThanZero',
  [I.DOELikeThisNumberOfSolutionsNotGreaterThanZero]: 'NumberOfSolutionsMustBeGreaterThanZero',
  [I.DOELikeThisInputsParticipateAllFalse]: 'AtLeastOneInputShouldParticipate',
  [I.CrossProductInputsParticipateAllFalse]: 'AtLeastOneInputShouldParticipate',
};

export function solverIssueMessage(
  messages: ValidatorMessages,
  code: SolverSettingsIssue,
): string | undefined {
  const key = Object.hasOwn(solverIssueMessageKeys, code) ? solverIssueMessageKeys[code] : undefined;
  return key === undefined ? undefined : messages.SolverIssuesMessages[key];
}

export type EmptyStateGroupName = 'NoStudyTypes' | 'NoGraphs' | 'EmptyStateMessage_NoGeometryImages';

/** What an empty view shows: its list of study types or graphs, or the designs without geometry. */
export const EmptyStateSubject = { List: 'list', Geometry: 'geometry' } as const;
export type EmptyStateSubject = (typeof EmptyStateSubject)[keyof typeof EmptyStateSubject];

export function emptyStateGroupName(subject: EmptyStateSubject, appMode: AppMode): EmptyStateGroupName {
  if (subject === EmptyStateSubject.Geometry) return 'EmptyStateMessage_NoGeometryImages';
  return appMode === AppMode.VeldraPlayer ? 'NoGraphs' : 'NoStudyTypes';
}

export interface EmptyStateTexts {
  title: string;
  /** `instruction1` to `instruction3`, each only when the group holds it. */
  instructions: string[];
  /** The help link's text, absent when the group has none. */
  linkText?: string;
  /** Shown instead of the instructions when a search matched nothing. */
  noMatchText?: string;
}

// The study-type group names its link and no-match texts differently from the other two.
const linkKeys: Record<EmptyStateGroupName, string> = {
  NoStudyTypes: 'noStudyTypesLink',
  NoGraphs: 'linkText',
  EmptyStateMessage_NoGeometryImages: 'linkText',
};
const noMatchKeys: Partial<Record<EmptyStateGroupName, string>> = {
  NoStudyTypes: 'noStudyTypeMatch',
  NoGraphs: 'noGraphsMatch',
};

export function emptyStateTexts(table: TranslationTable, groupName: EmptyStateGroupName): EmptyStateTexts {
  const group = table[groupName];
  const instructions = ['instruction1', 'instruction2', 'instruction3']
    .map((key) => ownText(group, key))
    .filter((text) => text !== undefined);
  const texts: EmptyStateTexts = { title: group.title, instructions };
  const linkText = ownText(group, linkKeys[groupName]);
  if (linkText !== undefined) texts.linkText = linkText;
  const noMatchKey = noMatchKeys[groupName];
  const noMatchText = noMatchKey && ownText(group, noMatchKey);
  if (noMatchText) texts.noMatchText = noMatchText;
  return texts;
}
