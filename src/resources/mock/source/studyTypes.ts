// The built-in study-type list: 22 records of the older form, then 18 of the current form. Ids are
// shared where a graph was copied from another, so nothing may look a study type up by its id.
import type { StudyTypeRecord } from '../../../core/services/hostRecords';
import {
  guid,
  makerName,
  noAuthor,
  sampleDescriptions,
  helpPageUrl,
  testAuthor,
  testGraphDescription,
  testGraphUrl,
} from './records';

/**
 * Each picture goes to one record: '1 About Veldra Player', 'Add Levels' and 'Three Box Massing'.
 * The other records have an empty text as thumbnail, or none given.
 */
export interface StudyTypeThumbnails {
  aboutPlayer: string;
  addLevels: string;
  threeBoxMassing: string;
}

/**
 * Each id here belongs to a group of records: two each for bnh, buckyBallAndText and migration,
 * three for dependencies, six for play and seven for massing. Replacing one of them by an id made
 * from the name would take that record out of its group.
 */
const sharedId = {
  bnh: guid('study-type/bnh'),
  buckyBallAndText: guid('study-type/buckyBall and vldText'),
  migration: guid('study-type/migration'),
  dependencies: guid('study-type/dependencies'),
  massing: guid('study-type/massing'),
  play: guid('study-type/play'),
};

/**
 * Written into all 22 records of the older form, including the two that are spelled out in the
 * list.
 */
const olderVersion = '2.13.0.3137';

/**
 * What a record of the older form may set for itself; anything left out gets the default in older.
 */
interface OlderMembers {
  id?: string;
  description?: string;
  thumbnail?: string;
  author?: string;
  /**
   * Can be given as false alone, since leaving it out already means true.
   */
  isValid?: false;
}

/**
 * Without an id, one is made from the name, so 'InputsGraph' is seeded with
 * 'study-type/InputsGraph' and renaming it changes its id. There is no way to pass a url or other
 * extra members, which is why buckyBall and Three Box Massing are written out in the list.
 */
function older(name: string, members: OlderMembers = {}): StudyTypeRecord {
  return {
    name,
    id: members.id ?? guid(`study-type/${name}`),
    metadata: {
      description: members.description ?? '',
      thumbnail: members.thumbnail ?? '',
      author: members.author ?? '',
      veldraVersion: olderVersion,
    },
    runEnvironment: null,
    environment: 'MORPHAL_DESIGN',
    isValid: members.isValid ?? true,
  };
}

/**
 * Keeps author, description and thumbnail at the top level instead of under metadata. The
 * described switch fills author, description and url together; without it the texts are empty and
 * the url is null. Passing undefined as id still takes the default, as 'deprecatedNodes' does to
 * reach the third argument.
 */
function current(name: string, id: string = guid(`study-type/${name}`), described = false): StudyTypeRecord {
  return {
    name,
    author: described ? testAuthor : '',
    description: described ? testGraphDescription : '',
    id,
    thumbnail: '',
    url: described ? testGraphUrl(name) : null,
    isValid: true,
    needsMigration: false,
  };
}

/**
 * Makes a new list on each call, in a fixed order. Names do not repeat in it although ids do, so a
 * new record needs a name of its own.
 */
export function studyTypeList(thumbnails: StudyTypeThumbnails): { P: StudyTypeRecord[] } {
  // For the three names with letters beyond ASCII. They differ in nothing but the name: id, author
  // and description are the same, and the thumbnail stays empty.
  const locale = (name: string) =>
    older(name, { id: sharedId.massing, author: makerName, description: sampleDescriptions.threeBoxMassing });
  return {
    P: [
      older('01-Bnh', { id: sharedId.bnh, author: noAuthor, description: sampleDescriptions.bnh }),
      older('1 About Veldra Player', {
        thumbnail: thumbnails.aboutPlayer,
        author: makerName,
        description: sampleDescriptions.aboutPlayer,
      }),
      older('Add Levels', {
        id: sharedId.massing,
        thumbnail: thumbnails.addLevels,
        author: makerName,
        description: sampleDescriptions.addLevels,
      }),
      older('bnh-boolean', {
        id: sharedId.bnh,
        author: noAuthor,
        description: sampleDescriptions.bnhBoolean,
      }),
      {
        name: 'buckyBall',
        id: sharedId.buckyBallAndText,
        metadata: {
          veldraVersion: olderVersion,
          description: '',
          url: testGraphUrl('buckyBall'),
          thumbnail: '',
        },
        runEnvironment: null,
        environment: 'MORPHAL_DESIGN',
        isValid: true,
      },
      // Its id holds letters outside the hexadecimal digits.
      older('CBNerror', { id: 'cbnerror-0d3f-4a6e-8b1c-5d7e9f0a2b4c' }),
      older('vldText', { id: sharedId.buckyBallAndText }),
      older('filePath', { author: noAuthor, description: sampleDescriptions.filePath }),
      older('GraphNeedsMigrationFromMDv9To10', { id: sharedId.migration }),
      older('GraphWithIssueNoOutputNode', { id: sharedId.migration, author: noAuthor, isValid: false }),
      older('InputsGraph'),
      older('issuesSample', { id: sharedId.dependencies }),
      locale('locale-cyr(ЮѪѰ)'),
      locale('locale-kanji(駅站예)'),
      locale('locale-latin(ñéç)'),
      older('missingInput'),
      older('multiMissDeps', { id: sharedId.dependencies }),
      older('negAndPosIntegerSlider'),
      older('noClockWorkNodeAnd2OtherDeps', { id: sharedId.dependencies }),
      older('preferences', {
        id: sharedId.massing,
        author: makerName,
        description: sampleDescriptions.preferences,
      }),
      older('stringInput', { id: sharedId.massing }),
      {
        name: 'Three Box Massing',
        id: sharedId.massing,
        metadata: {
          description: sampleDescriptions.threeBoxMassing,
          // Lower camel case here, unlike the environment values elsewhere.
          runEnvironment: { environment: 'morphalDesign', isValid: true },
          thumbnail: thumbnails.threeBoxMassing,
          author: makerName,
          veldraVersion: olderVersion,
        },
        runEnvironment: null,
        environment: 'MORPHAL_DESIGN',
        isValid: true,
        url: helpPageUrl('GRAPH_MD_THREE_BOX_MASSING'),
      },
      // Its id, too, holds letters outside the hexadecimal digits.
      current('noIssues', 'n0issues-7c3b-4d2a-9e8f-1a2b3c4d5e6f'),
      current('deprecatedNodes', undefined, true),
      current('deprecatedNodes_missingDep'),
      current('deprecatedNodes_missingDep_unsupportedInput'),
      current('deprecatedNodes_unsupportedInput'),
      current('missingInputs'),
      current('missingInput_deprecatedNodes', undefined, true),
      current('missingInput_deprecatedNodes_missingDep'),
      current('missingInput_deprecatedNodes_missingDep_unsupportedInput'),
      current('missingInput_deprecatedNodes_unsupportedInput'),
      current('missingInput_unsupportedInput'),
      current('unsupportedInput'),
      current('play_missingInputs', sharedId.play),
      current('play_missingInput_deprecatedNodes', sharedId.play),
      current('play_missingInput_deprecatedNodes_missingDep', sharedId.play),
      current('play_missingInput_deprecatedNodes_unsupportedInput', sharedId.play),
      current('play_missingInput_unsupportedInput', sharedId.play),
      current('play_missingInput_deprecatedNodes_missingDep_unsupportedInput', sharedId.play),
    ],
  };
}
