/*
 * Checks the rule that disables the Generate button on its own first, then the drawn button with a
 * store behind it. The table hands the rule issues and static inputs directly, laid over a record
 * without issues. The later cases draw the button, send pointer events to it or to the element
 * around it, and read the hint from the document. Frames are faked for the whole file, so each
 * look at the hint comes after an awaited settle.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { drawDialog } from '../../../core/app/dialogs/testing/drawDialog';
import type { DefinePanelInput, GraphIssuesRecord } from '../../../core/services/studySettingsRecords';
import { updateDefinePanelModel } from '../../../core/store/actions';
import {
  ConstraintsIssue,
  InputOutputSetIssue,
  ServiceIssue,
  SolverSettingsIssue,
} from '../../../core/store/enums';
import { initialStoreState } from '../../../core/store/state';
import { settle, withFakeFrames } from '../../../kit/testing/frames';
import { modelInput, panelModel } from '../testing/definePanel';
import { GenerateButton, isGenerateDisabled } from './GenerateButton';

withFakeFrames();

/**
 * The first table row and the enabled cases below depend on this record holding no issue at all,
 * so that a disabled button can be put down to what the case itself adds.
 */
const noIssues: GraphIssuesRecord = { ...initialStoreState.graphIssues, serviceIssues: [], solverIssues: [] };
/**
 * The type Filename brings the path rule into play. The extra members are spread after the value,
 * so a case can add actionNeeded to a path that would otherwise pass.
 */
const fileInput = (value: string, members: Partial<DefinePanelInput> = {}) =>
  modelInput('Path', 'Filename', { value, ...members });

describe('isGenerateDisabled', () => {
  // Blocking causes come one to a row, so dropping a condition from the rule fails the row that
  // names it. The path with actionNeeded shows that the flag counts by itself: C:\x\a.txt has its
  // folder, yet the input stays unresolved. The string input holds the same bare a.txt as the file
  // input but passes, because only file and folder types are tested for a folder.
  it.each<[string, Partial<GraphIssuesRecord>, DefinePanelInput[], boolean]>([
    ['no issue and no static input', {}, [], false],
    ['a service issue', { serviceIssues: [ServiceIssue.NotRunning] }, [], true],
    ['a solver issue', { solverIssues: [SolverSettingsIssue.NSGA2SeedNotInteger] }, [], true],
    ['a node issue', { nodeIssues: [InputOutputSetIssue.NoOutputSet] }, [], true],
    [
      'a constraints issue',
      { constraintsIssues: [ConstraintsIssue.ConstraintsMinValMustBeSmallerThanMaxVal] },
      [],
      true,
    ],
    ['an unsupported input', { unsupportedInputElements: ['The "Palette" input'] }, [], true],
    ['a name issue', { nameIssue: true }, [], true],
    ['graph warnings and errors alone', { graphWarnings: [{}], graphErrors: [{}] } as never, [], false],
    ['an input that needs action', {}, [modelInput('Width', 'DoubleInput', { actionNeeded: true })], true],
    ['a bare file name', {}, [fileInput('a.txt')], true],
    ['a full file path', {}, [fileInput('C:\\x\\a.txt')], false],
    ['a full path that still needs action', {}, [fileInput('C:\\x\\a.txt', { actionNeeded: true })], true],
    ['an empty folder value', {}, [modelInput('Folder', 'Directory', { value: '' })], true],
    ['a folder path', {}, [modelInput('Folder', 'Directory', { value: 'D:\\studies' })], false],
    ['a bare text in a string input', {}, [modelInput('Label', 'StringInput', { value: 'a.txt' })], false],
  ])('%s: disabled %s', (_case, issues, staticInputs, expected) => {
    // The later spread wins, so a list given by a row replaces the empty one whole.
    expect(isGenerateDisabled({ ...noIssues, ...issues }, staticInputs)).toBe(expected);
  });
});

/**
 * Trust and static inputs go in through the store because the button reads them there; issues are
 * a property, so changing them takes a redraw.
 */
function drawButton(
  issues: Partial<GraphIssuesRecord>,
  trusted = true,
  staticInputs: DefinePanelInput[] = [],
) {
  const onClick = vi.fn();
  const element = (next: Partial<GraphIssuesRecord>) => (
    <GenerateButton issues={{ ...noIssues, ...next }} onGenerateButtonClick={onClick} />
  );
  const drawn = drawDialog(element(issues), {
    isCurrentStudyTypeDirectoryTrusted: trusted,
    definePanelModel: panelModel({ staticInputs }),
  });
  const button = screen.getByTestId('btn_definePanel_generate');
  // The click and pointer handlers sit on the element around the button, which is why the cases
  // fire their events at the wrapper.
  return {
    ...drawn,
    onClick,
    button,
    wrapper: button.parentElement!,
    // The new issues are laid over the empty record, not over the previous ones, so redrawing with
    // an empty object clears an earlier nameIssue and enables the button.
    redrawWith: (next = {}) => drawn.redraw(element(next)),
  };
}

/** The hint while its tooltip is shown; the closed tooltip stays in the document, undisplayed. */
function hint() {
  const tooltip = document.querySelector<HTMLElement>('[role="tooltip"]');
  if (tooltip === null || getComputedStyle(tooltip).display === 'none') return null;
  return tooltip.querySelector('.tooltip__content .tooltip__content-richtext');
}

describe('GenerateButton', () => {
  it.each([true, false])(
    'enabled in a folder trusted %s: a click reports the trust once and goes no further',
    (trusted) => {
      // A handler on an ancestor would see the click if the button's own handler let it bubble.
      const outer = vi.fn();
      const onClick = vi.fn();
      drawDialog(
        <div onClick={outer}>
          <GenerateButton issues={noIssues} onGenerateButtonClick={onClick} />
        </div>,
        { isCurrentStudyTypeDirectoryTrusted: trusted },
      );
      fireEvent.click(screen.getByTestId('btn_definePanel_generate'));
      // Comparing the whole call list checks count and arguments together: [[true]] means one call
      // that received the trust and nothing else, not even the event.
      expect(onClick.mock.calls).toEqual([[trusted]]);
      expect(outer).not.toHaveBeenCalled();
    },
  );

  it('disabled, takes no click', () => {
    const { onClick, wrapper } = drawButton({ nameIssue: true });
    // Fired at the wrapper because React drops clicks on a disabled button anyway; this shows that
    // the wrapper itself has no handler while disabled.
    fireEvent.click(wrapper);
    expect(onClick).not.toHaveBeenCalled();
  });

  it('disabled, shows the hint in Markdown exactly while the pointer is over it', async () => {
    const { wrapper } = drawButton({ nameIssue: true });
    await settle();
    expect(hint()).toBeNull();
    fireEvent.mouseEnter(wrapper);
    await settle();
    // The strong and code elements exist only if the message went through the Markdown renderer.
    expect(hint()?.querySelector('strong')).toHaveTextContent(
      'Please review and fix all existing issues to continue.',
    );
    expect(hint()?.querySelector('code')).toHaveTextContent('Create Study > Issues');
    fireEvent.mouseLeave(wrapper);
    await settle();
    expect(hint()).toBeNull();
  });

  it('keeps the hint shut when the pointer left while the button was enabled', async () => {
    const { wrapper, redrawWith } = drawButton({ nameIssue: true });
    fireEvent.mouseEnter(wrapper);
    redrawWith({});
    await settle();
    expect(hint()).toBeNull();
    // The leave must be noticed while the button is enabled. Otherwise the hover flag would still
    // be true at the next redraw, and disabled together with hovered would open the hint.
    fireEvent.mouseLeave(wrapper);
    redrawWith({ nameIssue: true });
    await settle();
    expect(hint()).toBeNull();
  });

  it('follows the static inputs in the store', () => {
    const { store, button } = drawButton({}, true, [fileInput('a.txt')]);
    expect(button).toBeDisabled();
    // Nothing is redrawn by hand here, so the button can become enabled only through its store
    // subscription; act lets that update finish before the check.
    act(() => {
      store.dispatch(updateDefinePanelModel(panelModel({ staticInputs: [fileInput('C:\\x\\a.txt')] })));
    });
    expect(screen.getByTestId('btn_definePanel_generate')).toBeEnabled();
  });
});
