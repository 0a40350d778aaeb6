// The checks that keep Generate disabled while the study, as it stands, could not run: each gives a
// list of issue codes, and the message operations turn codes into the lines the define panel shows.
import {
  ConstraintsIssue,
  InputOutputSetIssue,
  ServiceIssue,
  SolverName,
  SolverSettingsIssue,
} from '../store/enums';
import { ownEntry } from '../store/ownEntry';
import {
  constraintsIssueMessage,
  nodeIssueMessage,
  serviceIssueMessage,
  solverIssueMessage,
} from '../../resources/locales/textLookups';
import type { ValidatorMessages } from '../../resources/locales/textLookups';
import { SolverSettingsHelper, SolverSettingWord, settingEntries } from './solverSettingsHelper';
import type {
  DefinePanelInput,
  DefinePanelOutput,
  SolverSettingEntries,
  SolverSettingsMap,
} from './studySettingsRecords';

const I = SolverSettingsIssue;
const W = SolverSettingWord;

/** The settings as the validator reads them: a key may be missing, and so may the whole map. */
type Settings = Readonly<SolverSettingsMap> | undefined;

/**
 * The arguments are in the opposite order to the helper's, which takes the word first and the
 * method second.
 */
const settingKey = (method: SolverName, word: string) =>
  SolverSettingsHelper.getCurrentSolverSettingsKey(word, method);

/** A missing or malformed map counts as empty. */
function entriesOf(settings: Settings, key: string): SolverSettingEntries {
  // The fallback gives callers an object in every case, so `Object.keys` and `ownEntry` need no
  // test of their own and an absent map simply has no entries.
  return settingEntries(settings, key) ?? {};
}

/**
 * Null, undefined, NaN and texts such as "20" all fail; a number with no fraction passes whatever
 * its sign, so ranges need their own check.
 */
const isInteger = (value: unknown) => typeof value === 'number' && Number.isInteger(value);

// An empty field (null) counts as 0; a missing key, or anything that is no number, fails every
// comparison and has no remainder of 0.
function comparable(value: unknown): number {
  // Numbers pass through unchanged, fractions included: 2.5 solutions fail the integer test but
  // are not below 1.
  if (typeof value === 'number') return value;
  // This difference decides how many codes come out. An emptied seed becomes 0 and is reported
  // both as no integer and as below 1; a missing seed becomes NaN and is reported only as no
  // integer.
  return value === null ? 0 : Number.NaN;
}

/**
 * False for NaN, so a missing value is left to the integer test.
 */
const isBelow = (value: unknown, limit: number) => comparable(value) < limit;
/**
 * True for NaN, since NaN % 4 is NaN, so a missing population is reported here even though
 * `isBelow` is false for it. 0 % 4 is 0, so a population of 0 gets past this test and needs the
 * lower limit.
 */
const isNotMultipleOfFour = (value: unknown) => comparable(value) % 4 !== 0;

/** A constraint bound as typed: the number at the start of its text. */
function boundOf(entry: unknown): number {
  // Null and texts without a leading number become NaN, which stands for an open bound. Using
  // `comparable` here instead would turn an empty upper bound into 0 and report it against a lower
  // bound of 10.
  if (typeof entry === 'number') return entry;
  return typeof entry === 'string' ? Number.parseFloat(entry) : Number.NaN;
}

/** The codes whose condition holds, in the order given. */
function codesWhere<C>(checks: readonly [boolean, C][]): C[] {
  // The conditions are already evaluated when the list arrives, so none stops another and one
  // value may give several codes.
  return checks.filter(([holds]) => holds).map(([, code]) => code);
}

/** For each item whose name an earlier item already has: one code. */
function duplicateNameCodes<C>(items: readonly { name: string }[], code: C): C[] {
  // Names are compared exactly, including case. For w, v, w, w the set holds w and v, and the
  // third and fourth items give one code each.
  const seen = new Set<string>();
  const codes: C[] = [];
  for (const { name } of items) {
    if (seen.has(name)) codes.push(code);
    else seen.add(name);
  }
  return codes;
}

/**
 * Gives one line per code, in the order of the codes. A code without a message still gives a line,
 * made of the prefix and suffix alone, so the number of lines always equals the number of codes.
 */
function issueStrings<C>(
  codes: readonly C[] | undefined | null,
  message: (code: C) => string | undefined,
  prefix: string,
  suffix: string,
): string[] {
  return (codes ?? []).map((code) => prefix + (message(code) ?? '') + suffix);
}

/**
 * All five fields have the same type, so the compiler does not notice two that are swapped; each
 * must hold the code of the check it is named for.
 */
interface SampledMethodCodes {
  solutionsNotInteger: SolverSettingsIssue;
  seedNotInteger: SolverSettingsIssue;
  solutionsBelowOne: SolverSettingsIssue;
  seedBelowOne: SolverSettingsIssue;
  noInput: SolverSettingsIssue;
}

// The two sampling methods run the same checks in the same order; only their codes differ.
function sampledMethodIssues(
  settings: Settings,
  method: SolverName,
  codes: SampledMethodCodes,
): SolverSettingsIssue[] {
  // The solution count and seed are single values and are read raw, so that `comparable` can still
  // tell null from a missing key. Participation is a map and goes through `entriesOf`.
  const solutions = ownEntry(settings, settingKey(method, W.numOfSolutions));
  const seed = ownEntry(settings, settingKey(method, W.seed));
  const participate = entriesOf(settings, settingKey(method, W.inputsParticipate));
  // The order sets the order of the lines shown: both integer tests, both lower limits, then
  // participation. Two zeros under DOELikeThis thus give the solutions code before the seed code.
  // The class declared further down can be used here because this body runs only when called,
  // after the module has loaded.
  return codesWhere([
    [!isInteger(solutions), codes.solutionsNotInteger],
    [!isInteger(seed), codes.seedNotInteger],
    [isBelow(solutions, 1), codes.solutionsBelowOne],
    [isBelow(seed, 1), codes.seedBelowOne],
    [!CalyxaValidator.hasParticipatingInputs(participate), codes.noInput],
  ]);
}

const defaultPrefix = '- ';
const defaultSuffix = '\n';

/**
 * Holds no state: each check works from its arguments alone and returns a new list, empty when
 * nothing is wrong. Control goes from a group operation to its single checks, and the codes then
 * go to the matching string operation together with the message table. The numbers of different
 * groups overlap, 0 being a solver code and also a constraint code, so a list must go to the
 * string operation of its own group.
 */
export class CalyxaValidator {
  static solverSettingsIssues(solver: SolverName | string, settings: Settings): SolverSettingsIssue[] {
    // Only the chosen method's settings are read, so broken values of another method do not count.
    // An unknown method gives an empty list, the same answer as faultless settings.
    switch (solver) {
      case SolverName.NSGA2:
        return CalyxaValidator.solverSettingsNSGA2Issues(settings);
      case SolverName.DOEOnly:
        return CalyxaValidator.solverSettingsDOEOnlyIssues(settings);
      case SolverName.DOELikeThis:
        return CalyxaValidator.solverSettingsDOELikeThisIssues(settings);
      case SolverName.CrossProduct:
        return CalyxaValidator.solverSettingsCrossProductIssues(settings);
      default:
        return [];
    }
  }

  static solverSettingsNSGA2Issues(settings: Settings): SolverSettingsIssue[] {
    // The two local readers bind the NSGA2 prefix: `value` for single numbers, `entries` for the
    // maps per input or output.
    const value = (word: string) => ownEntry(settings, settingKey(SolverName.NSGA2, word));
    const entries = (word: string) => entriesOf(settings, settingKey(SolverName.NSGA2, word));
    const population = value(W.population);
    const generations = value(W.generations);
    const seed = value(W.seed);
    // Integer tests come first, then ranges, then participation, so the codes are not in numeric
    // order. A null population, a seed of 0 and two empty maps give 0, 3, 7, 4, 5. Being below 4
    // and not a multiple of four share one code, so a population of 2, which is both, is reported
    // once.
    return codesWhere([
      [!isInteger(population), I.NSGA2PopulationNotInteger],
      [!isInteger(generations), I.NSGA2GenerationsNotInteger],
      [!isInteger(seed), I.NSGA2SeedNotInteger],
      [
        isBelow(population, 4) || isNotMultipleOfFour(population),
        I.NSGA2PopulationNotGreaterOrEqualToFourOrNotMultipleOfFour,
      ],
      [isBelow(generations, 1), I.NSGA2GenerationsNotGreaterThanZero],
      [isBelow(seed, 1), I.NSGA2SeedNotGreaterThanZero],
      [
        !CalyxaValidator.hasParticipatingInputs(entries(W.inputsParticipate)),
        I.NSGA2InputsParticipateAllFalse,
      ],
      [
        !CalyxaValidator.hasParticipatingOutputs(entries(W.outputsGoalParticipate)),
        I.NSGA2OutputsParticipateAllFalse,
      ],
    ]);
  }

  /**
   * Supplies only the codes; the settings keys follow from the method passed on, so method and
   * codes must belong together.
   */
  static solverSettingsDOEOnlyIssues(settings: Settings): SolverSettingsIssue[] {
    return sampledMethodIssues(settings, SolverName.DOEOnly, {
      solutionsNotInteger: I.DOEOnlyNumberOfSolutionsNotInteger,
      seedNotInteger: I.DOEOnlySeedNotInteger,
      solutionsBelowOne: I.DOEOnlyNumberOfSolutionsNotGreaterThanZero,
      seedBelowOne: I.DOEOnlySeedNotGreaterThanZero,
      noInput: I.DOEOnlyInputsParticipateAllFalse,
    });
  }

  static solverSettingsDOELikeThisIssues(settings: Settings): SolverSettingsIssue[] {
    return sampledMethodIssues(settings, SolverName.DOELikeThis, {
      solutionsNotInteger: I.DOELikeThisNumberOfSolutionsNotInteger,
      seedNotInteger: I.DOELikeThisSeedNotInteger,
      solutionsBelowOne: I.DOELikeThisNumberOfSolutionsNotGreaterThanZero,
      seedBelowOne: I.DOELikeThisSeedNotGreaterThanZero,
      noInput: I.DOELikeThisInputsParticipateAllFalse,
    });
  }

  /** The variation counts are not checked. */
  static solverSettingsCrossProductIssues(settings: Settings): SolverSettingsIssue[] {
    // A missing map arrives here as an empty one and gives the same code as a map of zeros.
    const participate = entriesOf(settings, settingKey(SolverName.CrossProduct, W.inputsParticipate));
    return CalyxaValidator.hasParticipatingInputs(participate)
      ? []
      : [I.CrossProductInputsParticipateAllFalse];
  }

  /** Some input varies: the participation values add up to more than 0. */
  static hasParticipatingInputs(map: SolverSettingEntries | undefined | null): boolean {
    // Values that are no numbers add 0, so { w: null } sums to 0 and does not participate, while {
    // w: 0.5 } does. Without the type test a text would turn the sum into a joined text.
    const sum = Object.values(map ?? {}).reduce<number>(
      (total, value) => total + (typeof value === 'number' ? value : 0),
      0,
    );
    return sum > 0;
  }

  /** Some output is a goal: one of its participation values is 1. */
  static hasParticipatingOutputs(map: SolverSettingEntries | undefined | null): boolean {
    // Stricter than the test for inputs: 2 or the text '1' is no goal. An output that has only its
    // constraint switched on does not count either, as that is kept in another map.
    return Object.values(map ?? {}).some((value) => value === 1);
  }

  /**
   * Joins the single checks in a fixed order without stopping at the first hit. Two empty lists
   * therefore give three codes: the combined one, then one for the inputs and one for the outputs.
   */
  static nodeIssues(
    inputs: readonly DefinePanelInput[],
    outputs: readonly DefinePanelOutput[],
  ): InputOutputSetIssue[] {
    return [
      ...CalyxaValidator.inputsOutputsMissingIssues(inputs, outputs),
      ...CalyxaValidator.noInputSetIssues(inputs),
      ...CalyxaValidator.noOutputSetIssues(outputs),
      ...CalyxaValidator.duplicateInputNamesIssues(inputs),
      ...CalyxaValidator.duplicateOutputNamesIssues(outputs),
      ...CalyxaValidator.stepValueIsZeroIssues(inputs),
    ];
  }

  static inputsOutputsMissingIssues(
    inputs: readonly DefinePanelInput[],
    outputs: readonly DefinePanelOutput[],
  ): InputOutputSetIssue[] {
    return inputs.length === 0 && outputs.length === 0 ? [InputOutputSetIssue.NoInputOutputSet] : [];
  }

  static noInputSetIssues(inputs: readonly DefinePanelInput[]): InputOutputSetIssue[] {
    return inputs.length === 0 ? [InputOutputSetIssue.NoInputSet] : [];
  }

  static noOutputSetIssues(outputs: readonly DefinePanelOutput[]): InputOutputSetIssue[] {
    return outputs.length === 0 ? [InputOutputSetIssue.NoOutputSet] : [];
  }

  /**
   * Inputs and outputs are searched separately, so an input and an output may share a name without
   * a code.
   */
  static duplicateInputNamesIssues(inputs: readonly DefinePanelInput[]): InputOutputSetIssue[] {
    return duplicateNameCodes(inputs, InputOutputSetIssue.DuplicateInputNames);
  }

  static duplicateOutputNamesIssues(outputs: readonly DefinePanelOutput[]): InputOutputSetIssue[] {
    return duplicateNameCodes(outputs, InputOutputSetIssue.DuplicateOutputNames);
  }

  static stepValueIsZeroIssues(inputs: readonly DefinePanelInput[]): InputOutputSetIssue[] {
    // One code per input concerned. The strict comparison leaves out inputs whose step value is
    // undefined, such as a boolean one.
    return inputs.filter((input) => input.stepValue === 0).map(() => InputOutputSetIssue.StepValueIsZero);
  }

  /**
   * Only NSGA2 has its bounds checked; under the other methods crossed bounds left in the settings
   * give no code.
   */
  static ConstraintsIssues(solver: SolverName | string, settings: Settings): ConstraintsIssue[] {
    return solver === SolverName.NSGA2 ? CalyxaValidator.constraintsValueIssues(settings) : [];
  }

  /**
   * One code per constrained output whose upper bound (the smaller-than value) is below its lower
   * bound (the larger-than value). Outputs whose constraint is switched off are checked too.
   */
  static constraintsValueIssues(settings: Settings): ConstraintsIssue[] {
    const participate = entriesOf(settings, settingKey(SolverName.NSGA2, W.constraintsParticipate));
    const larger = entriesOf(settings, settingKey(SolverName.NSGA2, W.constraintsLargerValues));
    const smaller = entriesOf(settings, settingKey(SolverName.NSGA2, W.constraintsSmallerValues));
    // The participation map supplies only the ids; its values are not read. An id with bounds but
    // no participation entry is passed over. The comparison is strict, so equal bounds pass, and
    // it is false when either side is NaN, so a bound left empty passes as well. With larger-than
    // "10" and smaller-than "5", 5 < 10 holds and gives a code.
    return Object.keys(participate)
      .filter((id) => boundOf(ownEntry(smaller, id)) < boundOf(ownEntry(larger, id)))
      .map(() => ConstraintsIssue.ConstraintsMinValMustBeSmallerThanMaxVal);
  }

  static serviceIssues(serviceIsRunning: boolean): ServiceIssue[] {
    return CalyxaValidator.serviceNotRunningIssues(serviceIsRunning);
  }

  static serviceNotRunningIssues(serviceIsRunning: boolean): ServiceIssue[] {
    return serviceIsRunning ? [] : [ServiceIssue.NotRunning];
  }

  /**
   * Falls back to an empty string, so callers can join the result without a test.
   */
  static solverIssuesMessages(code: SolverSettingsIssue, texts: ValidatorMessages): string {
    return solverIssueMessage(texts, code) ?? '';
  }

  /**
   * The table is passed in with each call, so the same codes can be turned into lines of another
   * language without checking again.
   */
  static nodeIssueStrings(
    codes: readonly InputOutputSetIssue[] | undefined | null,
    texts: ValidatorMessages,
    prefix = defaultPrefix,
    suffix = defaultSuffix,
  ): string[] {
    return issueStrings(codes, (code) => nodeIssueMessage(texts, code), prefix, suffix);
  }

  static solverIssueStrings(
    codes: readonly SolverSettingsIssue[] | undefined | null,
    texts: ValidatorMessages,
    prefix = defaultPrefix,
    suffix = defaultSuffix,
  ): string[] {
    // Goes through the single-message operation, whose empty string for an unknown code gives the
    // same bare line as the fallback in `issueStrings`.
    return issueStrings(codes, (code) => CalyxaValidator.solverIssuesMessages(code, texts), prefix, suffix);
  }

  static constraintsIssueStrings(
    codes: readonly ConstraintsIssue[] | undefined | null,
    texts: ValidatorMessages,
    prefix = defaultPrefix,
    suffix = defaultSuffix,
  ): string[] {
    return issueStrings(codes, (code) => constraintsIssueMessage(texts, code), prefix, suffix);
  }

  static serviceIssueStrings(
    codes: readonly ServiceIssue[] | undefined | null,
    texts: ValidatorMessages,
    prefix = defaultPrefix,
    suffix = defaultSuffix,
  ): string[] {
    return issueStrings(codes, (code) => serviceIssueMessage(texts, code), prefix, suffix);
  }
}
