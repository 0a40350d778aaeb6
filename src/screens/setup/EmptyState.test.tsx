/*
 * Runs one table of cases through the panel: mode, explore flag and search result go in, and
 * title, picture, text lines, link text and help page are expected back. Each case is drawn once
 * with the flag as a prop and the other two inputs as store state, then read from the DOM by class
 * name. A null link text marks the forms without a link, which end before the click; the rest also
 * click the link and check the help page asked for.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { drawDialog } from '../../core/app/dialogs/testing/drawDialog';
import { platformBridge } from '../../core/platform/platformBridge';
import { AppMode, HelpContextId, StudyTypeFilterResult } from '../../core/store/enums';
import { EmptyState } from './EmptyState';

const { MorphalDesign: study, VeldraPlayer: player } = AppMode;
/**
 * The search marker sits in the same list that otherwise holds names, so ['Beam'] and [] both
 * leave the folder texts in place and only this entry switches to the no-match form.
 */
const noMatch = [StudyTypeFilterResult.NoStudyTypesFound];

// The player's folder form: title, picture, instructions, link and help page.
const graphsFolderForm = [
  'No Graphs found',
  'images/empty_folder.svg',
  [
    'There are no graphs in this folder.',
    'Choose another folder containing graphs, or add a new folder to the list.',
    'To see sample graphs, choose the Quorline Samples folder.',
  ],
  'Why are there no graphs in this folder?',
  HelpContextId.NoStudyTypes,
] as const;

describe('EmptyState', () => {
  // Columns follow the callback's parameters. The spread `graphsFolderForm` fills the last five,
  // title to help page, and its `as const` keeps it a tuple of that length.
  it.each([
    [
      study,
      false,
      [],
      'No study types found',
      'images/empty_folder.svg',
      [
        'There are no study types in this folder.',
        'Choose another folder containing study types, or add a new folder to the list.',
        'To see sample study types, choose the Quorline Samples folder.',
      ],
      'Why are there no study types in this folder?',
      HelpContextId.NoStudyTypes,
    ],
    [player, false, ['Beam'], ...graphsFolderForm],
    [
      study,
      true,
      [],
      'No geometry found',
      'images/empty_folder.svg',
      [
        'The outcomes of this study did not contain any geometry.',
        'If you expected to see geometry previews, please run the graph associated with this study-type in Veldra and address any errors.',
      ],
      " Why don't I see geometry previews for my study?",
      HelpContextId.NoGeometryFound,
    ],
    // The explore screen's message belongs to the study mode.
    [player, true, [], ...graphsFolderForm],
    [
      study,
      false,
      noMatch,
      'No study types found',
      'images/empty_state.svg',
      ['No study types match your search'],
      null,
      null,
    ],
    [
      player,
      false,
      noMatch,
      'No Graphs found',
      'images/empty_state.svg',
      ['No graphs match your search'],
      null,
      null,
    ],
  ])(
    '%s mode, explore %s, search result %j: %j',
    (appMode, isExploreOutcomes, filteredStudyTypes, title, picture, lines, linkText, helpContext) => {
      const openHelp = vi.spyOn(platformBridge, 'generateHelpLinkAndOpen').mockImplementation(() => {});
      const { container } = drawDialog(<EmptyState isExploreOutcomes={isExploreOutcomes} />, {
        appMode,
        filteredStudyTypes,
      });
      const panel = container.querySelector('.empty-state')!;
      expect(panel.querySelector('h2.empty-state__title')).toHaveTextContent(title);
      const image = panel.querySelector('img')!;
      expect(image).toHaveAttribute('src', picture);
      expect(image).toHaveAttribute('draggable', 'false');
      // The image class goes with the picture: 'images/empty_folder.svg' needs
      // 'empty-state__image', 'images/empty_state.svg' the other.
      expect(image).toHaveClass(
        picture.endsWith('empty_state.svg') ? 'no-study-type__image' : 'empty-state__image',
      );
      // A selector list returns its matches in document order, so the h3 instruction comes before
      // the captions, and an extra, absent or swapped line fails the comparison.
      const texts = [
        ...panel.querySelectorAll(
          '.no-study-type__sub-title, .empty-state__sub-title h3, .empty-state__caption',
        ),
      ].map((element) => element.textContent);
      expect(texts).toEqual(lines);
      const link = screen.queryByTestId('link_add_studyType');
      if (linkText === null) {
        expect(link).toBeNull();
        return;
      }
      // An exact comparison on purpose: the geometry link text starts with a space, which
      // toHaveTextContent would trim from the element's text.
      expect(link?.textContent).toBe(linkText);
      fireEvent.click(link!);
      expect(openHelp).toHaveBeenCalledWith(helpContext);
    },
  );
});
