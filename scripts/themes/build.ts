// Builds the two resolved light-gray theme documents from the readable source: the medium-density
// document as written, the high-density one by the density rules.
import { expandBraces } from './braces';
import { controlFamilies } from './controlFamilies';
import { fontStep, fontStepNames, listedValues, spacingStep, spacingStepNames } from './densityRules';
import { foundationFamilies } from './foundations';
import type { FamilySource, TokenValue } from './source';

/**
 * One theme as it is written out: what identifies it, then the value of each token under its full
 * name, family first, such as button.borderRadius.
 */
export interface ThemeDocument {
  metadata: {
    colorSchemeName: string;
    colorSchemeId: string;
    className: string;
    densityId: string;
    densityName: string;
    name: string;
    fileName: string;
    id: string;
    /**
     * Each retired name with what replaced it: either the full name of a current token or the
     * leading part of several names, such as basics.spacings.
     */
    __deprecated__: Record<string, { equivalent: string }>;
  };
  resolvedRoles: Record<string, TokenValue>;
}

/** Document order of the families. */
export const families: readonly FamilySource[] = [
  foundationFamilies.basics,
  foundationFamilies.colorScheme,
  foundationFamilies.density,
  ...controlFamilies,
  foundationFamilies.typography,
];

/**
 * One token after its pattern is expanded. A current token has just its own value; a retired one
 * has an equivalent and may also hold a value of its own, which then wins over the equivalent's.
 */
interface ExpandedToken {
  name: string;
  /** The token's own medium-density value; absent for a retired name that follows its equivalent. */
  own?: TokenValue;
  /**
   * A full name that starts with its family, unlike the patterns, so a retired name can point into
   * another family. Its presence is what marks the token as retired.
   */
  equivalent?: string;
}

/**
 * Turns a family's patterns into single tokens and pairs names with values by position. In the
 * button family, "solid.{default, hover, focus}.borderColor" with one value gives three tokens
 * with that value, the first being button.solid.default.borderColor.
 */
function expandFamily(source: FamilySource): ExpandedToken[] {
  const tokens: ExpandedToken[] = [];
  for (const entry of source.entries) {
    const names = expandBraces(entry.pattern).map((name) => `${source.name}.${name}`);
    if (entry.kind === 'token') {
      // An array holds one value for each name in expansion order; a single value is repeated for
      // each name.
      const values = Array.isArray(entry.value) ? entry.value : names.map(() => entry.value as TokenValue);
      // Without this check a short array would leave the last names undefined, and an extra value
      // in the middle would shift the ones after it unnoticed.
      if (values.length !== names.length) {
        throw new Error(`${entry.pattern}: ${names.length} names but ${values.length} values`);
      }
      names.forEach((name, i) => tokens.push({ name, own: values[i] }));
    } else {
      const equivalents = expandBraces(entry.equivalent);
      // Fewer equivalents than names repeat in turn: {a, b}.{x, y} may map to {p, q}.
      if (names.length % equivalents.length !== 0) {
        throw new Error(`${entry.pattern}: ${names.length} names but ${equivalents.length} equivalents`);
      }
      // The remainder makes the equivalents repeat. The checkbox pattern "{checked,
      // indeterminate}.{borderColor, iconColor, backgroundColor}" has 6 names for 3 equivalents:
      // index 3, indeterminate.borderColor, takes 3 % 3 = 0 and so the same equivalent as
      // checked.borderColor. The value, when there is one, goes to each name of the entry.
      names.forEach((name, i) =>
        tokens.push({ name, own: entry.value, equivalent: equivalents[i % equivalents.length] }),
      );
    }
  }
  return tokens;
}

function namesOf(patterns: readonly string[]): Set<string> {
  return new Set(patterns.flatMap(expandBraces));
}

const spacingStepped = namesOf(spacingStepNames);
const fontStepped = namesOf(fontStepNames);
/**
 * Each listed row may name several tokens by one pattern; they share its pair of medium and high
 * values.
 */
const listedByName = new Map(
  listedValues.flatMap(([names, medium, high]) =>
    expandBraces(names).map((name) => [name, { medium, high }] as const),
  ),
);
/**
 * The names whose value has to differ between the two densities. buildThemes checks this set
 * against the tokens that exist and against the differences it finds.
 */
const ruleNames = new Set([...spacingStepped, ...fontStepped, ...listedByName.keys()]);

/**
 * The high-density value for a token's medium one. A listed value comes before a step, and the
 * spacing steps come before the font steps; a name under no rule keeps its medium value.
 */
function highDensityValue(name: string, medium: TokenValue): TokenValue {
  const listed = listedByName.get(name);
  if (listed) {
    // The listed medium value guards the pair: when a family's value is edited and the rule is
    // not, the build stops here instead of writing a high value chosen for the old one. The
    // comparison is strict, so 14 and "14px" differ.
    if (medium !== listed.medium)
      throw new Error(`${name} is ${medium}, the density rules expect ${listed.medium}`);
    return listed.high;
  }
  const step = spacingStepped.has(name) ? spacingStep : fontStepped.has(name) ? fontStep : undefined;
  if (!step) return medium;
  // Steps are looked up by the value's text. A number under a step rule therefore has no next step
  // and fails below, as does a size that the scale does not contain.
  const next = typeof medium === 'string' ? step[medium] : undefined;
  if (next === undefined) throw new Error(`${name}: ${medium} has no smaller step`);
  return next;
}

function metadataOf(
  densityId: string,
  densityName: string,
  fileName: string,
  deprecated: ThemeDocument['metadata']['__deprecated__'],
) {
  const colorSchemeName = 'Light gray';
  const colorSchemeId = 'lyr-light-gray';
  // The id joins scheme and density, for example lyr-light-gray-high-density.
  return {
    colorSchemeName,
    colorSchemeId,
    className: 'lyr--light-gray-theme',
    densityId,
    densityName,
    name: `${colorSchemeName}, ${densityName}`,
    fileName,
    id: `${colorSchemeId}-${densityId}`,
    __deprecated__: deprecated,
  };
}

/**
 * Resolves each token for both densities in one pass, then compares the two results with the
 * density rules. A broken reference, a doubled name or a difference that the rules do not cover
 * throws, so documents come back only when the checks hold.
 */
export function buildThemes(): { medium: ThemeDocument; high: ThemeDocument } {
  const tokens = families.flatMap(expandFamily);
  // The index has to be complete before values are resolved, because a retired name may point to a
  // later family: formField follows typography, which comes last.
  const byName = new Map<string, ExpandedToken>();
  for (const token of tokens) {
    if (byName.has(token.name)) throw new Error(`${token.name} is listed twice`);
    byName.set(token.name, token);
  }
  // A rule for a name that no family has would otherwise do nothing, for instance after a token is
  // renamed.
  for (const name of ruleNames) if (!byName.has(name)) throw new Error(`Density rule names unknown ${name}`);

  const medium: Record<string, TokenValue> = {};
  const high: Record<string, TokenValue> = {};
  const deprecated: Record<string, { equivalent: string }> = {};
  // Tells the density by which of the two records it is given, so callers must pass medium or high
  // itself, not a copy. A token without a value takes its replacement's in the same density,
  // worked out under the replacement's name. The replacement must be a current token, so the
  // lookup ends after one step.
  const valueIn = (density: Record<string, TokenValue>, token: ExpandedToken): TokenValue => {
    // Compared with undefined because 0 is a value: slider.halo.width holds 0 while its
    // replacement has the hover halo's width.
    if (token.own !== undefined) {
      return density === medium ? token.own : highDensityValue(token.name, token.own);
    }
    const replacement = byName.get(token.equivalent ?? '');
    if (!replacement || replacement.equivalent !== undefined) {
      throw new Error(`${token.name} needs a value: its equivalent ${token.equivalent} is no current token`);
    }
    return valueIn(density, replacement);
  };
  for (const token of tokens) {
    medium[token.name] = valueIn(medium, token);
    high[token.name] = valueIn(high, token);
    // A retired name with a value of its own did not need its equivalent above, so the equivalent
    // is checked here for both kinds: it must not be retired itself, and it must name a token or
    // be the start of at least one token's name.
    if (token.equivalent !== undefined) {
      const replacement = byName.get(token.equivalent);
      if (replacement?.equivalent !== undefined) {
        throw new Error(`${token.name}: its equivalent ${token.equivalent} is retired too`);
      }
      if (!replacement && !tokens.some(({ name }) => name.startsWith(token.equivalent ?? ''))) {
        throw new Error(`${token.name}: its equivalent ${token.equivalent} names nothing`);
      }
      deprecated[token.name] = { equivalent: token.equivalent };
    }
  }

  // Checks the rules in both directions. A difference needs a rule, and a rule must make a
  // difference. A retired name that follows a changed token differs as well, so it passes only
  // when the rules name it too.
  const differing = tokens.filter(({ name }) => medium[name] !== high[name]).map(({ name }) => name);
  const unexpected = differing.filter((name) => !ruleNames.has(name));
  const unchanged = [...ruleNames].filter((name) => medium[name] === high[name]);
  if (unexpected.length || unchanged.length) {
    throw new Error(`Density differences off the rules: ${[...unexpected, ...unchanged].join(', ')}`);
  }

  // Both documents hold the same deprecated record, since the replacements do not depend on the
  // density. Changing it through one document changes the other.
  return {
    medium: {
      metadata: metadataOf('medium-density', 'Medium density', 'lightGrayMediumDensityTheme', deprecated),
      resolvedRoles: medium,
    },
    high: {
      metadata: metadataOf('high-density', 'High density', 'lightGrayHighDensityTheme', deprecated),
      resolvedRoles: high,
    },
  };
}

/**
 * Indented by two spaces and closed with a line break. Keys keep the order in which the tokens
 * were added, which is the order of the families.
 */
export const serialize = (document: ThemeDocument): string => `${JSON.stringify(document, null, 2)}\n`;
