// The four generation methods as the method dropdown offers them: in the order of `SolverName`, each
// with its name, description and picture from the text table and the page's pictures.
import { SolverName } from '../../../core/store/enums';
import type { TranslationTable } from '../../../resources/locales/translationTables';

export interface MethodOption {
  name: string;
  text: string;
  image: string;
}

/** The dropdown's options. */
export const generationMethods: readonly SolverName[] = Object.values(SolverName);

type MethodWord = keyof TranslationTable['StudyDefinition']['generationMethodNames'];

const methodWords: Readonly<Record<SolverName, { word: MethodWord; image: string }>> = {
  [SolverName.DOEOnly]: { word: 'randomize', image: '../images/randomize.png' },
  [SolverName.CrossProduct]: { word: 'spaceEvenly', image: '../images/space_evenly.png' },
  [SolverName.NSGA2]: { word: 'optimize', image: '../images/optimize.png' },
  [SolverName.DOELikeThis]: { word: 'likeThis', image: '../images/refine.png' },
};

const noMethod: MethodOption = Object.freeze({ name: '', text: '', image: '' });

/** The method's name, description and picture; all empty for a value that is no method. */
export function methodOptionsFormatter(solver: unknown, l10n: TranslationTable): MethodOption {
  if (typeof solver !== 'string' || !Object.hasOwn(methodWords, solver)) return noMethod;
  const { word, image } = methodWords[solver as SolverName];
  const texts = l10n.StudyDefinition;
  return {
    name: texts.generationMethodNames[word],
    text: texts.generationMethodDescriptions[word],
    image,
  };
}

/** What the field shows for the method. */
export function getMethodName(solver: unknown, l10n: TranslationTable): string {
  return methodOptionsFormatter(solver, l10n).name;
}
