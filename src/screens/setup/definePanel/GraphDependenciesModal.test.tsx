/*
 * Draws the dependencies dialog from a prepared store and checks its sections, its rows and the
 * actions they dispatch. Helpers find a section by its test id and a row by the dependency's name,
 * then take the first button inside as the header that opens it. The clipboard cases run on fake
 * timers and replace both ways of copying, so that each outcome and the life of its notice can be
 * brought about at will.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { drawDialog } from '../../../core/app/dialogs/testing/drawDialog';
import type { GraphDependency } from '../../../core/services/hostRecords';
import { openGraphAction } from '../../../core/store/actions';
import type { DependencyState } from '../../../core/store/enums';
import { DependencyType } from '../../../core/store/enums';
import type { GraphDependencies } from '../../../core/store/state';
import { toggleGraphDependenciesModal } from '../../../core/store/slices';
import { advance } from '../../../kit/testing/frames';
import { GraphDependenciesModal } from './GraphDependenciesModal';
import { copiedNoticeTime } from './GraphDependencyRow';

/**
 * The cast lets a case use a state outside the enum, such as ODD. The message key is left out
 * altogether when none is given, as for a dependency the host says nothing about.
 */
const dependency = (name: string, state: string, message?: string): GraphDependency => ({
  name,
  version: '1.2',
  type: DependencyType.Package,
  state: state as DependencyState,
  ...(message === undefined ? {} : { message }),
});

/**
 * All three lists are empty unless a case fills them, and the selected name is set because the fix
 * button sends it.
 */
function drawModal(members: Partial<GraphDependencies>) {
  const drawn = drawDialog(<GraphDependenciesModal />, {
    isGraphDependenciesModalOpen: true,
    selectedStudyTypeName: 'Tower Stack',
    graphDependencies: { packages: [], localDefinitions: [], externalFiles: [], ...members },
  });
  const section = (testId: string) => screen.getByTestId(testId);
  // The section's own header comes before the buttons of its rows, so the first button carries the
  // section's open state.
  const isOpen = (testId: string) =>
    within(section(testId)).getAllByRole('button')[0]!.getAttribute('aria-expanded') === 'true';
  // Starts from the name's text and climbs to the enclosing row, which holds the icon, the header
  // and the message.
  const row = (name: string) =>
    screen
      .getByText(name, { selector: '[data-testid="dependency_missingDepModal_name"]' })
      .closest('.graph-dependencies__grid-row') as HTMLElement;
  const header = (name: string) => within(row(name)).getAllByRole('button')[0]!;
  return { ...drawn, isOpen, row, header };
}

describe('GraphDependenciesModal', () => {
  it('draws nothing while closed', () => {
    const { container } = drawDialog(<GraphDependenciesModal />);
    expect(container).toBeEmptyDOMElement();
    // The second look covers the whole document, where a dialog mounted outside the container
    // would be found.
    expect(document.querySelector('.graph-dependencies')).toBeNull();
  });

  // The other two sections get a row in both cases, so their being collapsed comes from the
  // default and not from an empty list.
  it.each([
    [[dependency('Meshes', 'MISSING')], true],
    [[], false],
  ])(
    'opens the packages section for %j only when it has packages; the others start collapsed',
    (packages, open) => {
      const { isOpen } = drawModal({
        packages,
        localDefinitions: [dependency('Local', 'MISSING')],
        externalFiles: [dependency('File', 'MISSING')],
      });
      expect(isOpen('section_missingDepModal_packages')).toBe(open);
      expect(isOpen('section_missingDepModal_localDefinitions')).toBe(false);
      expect(isOpen('section_missingDepModal_externalFiles')).toBe(false);
    },
  );

  it.each([
    ['LOADED', '#7ab621', 'dependencies_missDepModal_okList'],
    ['INCORRECT_VERSION', '#FAA626', null],
    ['MISSING', '#fe454e', 'dependencies_missDepModal_missingList'],
    ['WARNING', '#FAA626', null],
    ['REQUIRES_RESTART', null, null],
    ['SOMETHING_NEW', null, null],
  ])('a %s row shows the icon %s with the test id %s', (state, colour, testId) => {
    const { row } = drawModal({ packages: [dependency('Meshes', state)] });
    const icon = row('Meshes').querySelector('.graph-dependencies__status-icon');
    // A missing icon and a missing attribute both read as null. The two states that expect null
    // twice draw no icon, while a colour with a null test id means an icon without one.
    expect(icon?.getAttribute('color') ?? null).toBe(colour);
    expect(icon?.getAttribute('data-testid') ?? null).toBe(testId);
  });

  it('keeps a loaded row closed and without caret; a missing or unknown one opens', () => {
    const { row, header } = drawModal({
      packages: [dependency('Core', 'LOADED'), dependency('Meshes', 'MISSING'), dependency('New', 'ODD')],
    });
    expect(row('Core').querySelector('.custom-accordion__caret')).toBeNull();
    // The click is made on purpose: a loaded row must stay closed even when its header is pressed.
    fireEvent.click(header('Core'));
    expect(header('Core')).toHaveAttribute('aria-expanded', 'false');
    // An unknown state draws no icon but still opens, because only the loaded state bars the user
    // from opening a row.
    for (const name of ['Meshes', 'New']) {
      fireEvent.click(header(name));
      expect(header(name)).toHaveAttribute('aria-expanded', 'true');
      expect(row(name)).toHaveClass('custom-accordion--open');
    }
  });

  it('shows the default text for a dependency without a message', () => {
    const { row } = drawModal({ packages: [dependency('Meshes', 'MISSING')] });
    // The row need not be opened first, since this check reads the text in the document whether or
    // not it is displayed.
    expect(row('Meshes')).toHaveTextContent('There is no detailed information about this dependency.');
  });

  it('Fix in Veldra opens the selected graph, from any section', () => {
    const { row, header, actions } = drawModal({ externalFiles: [dependency('survey.csv', 'MISSING')] });
    // This section starts collapsed, and queries by role pass over hidden elements, so it is
    // opened before the row and the row before its button.
    fireEvent.click(screen.getByRole('button', { name: 'External Files' }));
    fireEvent.click(header('survey.csv'));
    fireEvent.click(within(row('survey.csv')).getByRole('button', { name: 'Fix in Veldra' }));
    // The action carries the selected study type's name from the store, not the name of the
    // dependency.
    expect(actions).toContainEqual(openGraphAction('Tower Stack'));
  });

  it('closes by its cross', () => {
    const { actions } = drawModal({});
    fireEvent.click(screen.getByTitle('Close'));
    expect(actions).toContainEqual(toggleGraphDependenciesModal(false));
  });
});

describe('Copy to clipboard', () => {
  // Kept so that the clean-up can put back an own property of navigator; if there was none,
  // deleting the stub uncovers whatever was there before.
  const original = Object.getOwnPropertyDescriptor(navigator, 'clipboard');
  const execCommand = vi.fn<(command: string) => boolean>();
  beforeEach(() => {
    vi.useFakeTimers();
    // Defined outright rather than spied on, which works whether or not the test document has such
    // a method.
    Object.defineProperty(document, 'execCommand', { value: execCommand, configurable: true });
  });
  afterEach(() => {
    vi.useRealTimers();
    execCommand.mockReset();
    if (original) Object.defineProperty(navigator, 'clipboard', original);
    else Reflect.deleteProperty(navigator, 'clipboard');
  });
  // Must stay configurable, or the clean-up could neither redefine nor delete it.
  const withClipboard = (clipboard: unknown) =>
    Object.defineProperty(navigator, 'clipboard', { value: clipboard, configurable: true });

  /** The tooltip's text while it is shown, else null. */
  const notice = () => {
    const tooltip = document.querySelector<HTMLElement>(
      '.graph-dependencies__copy-icon__tooltip [role="tooltip"]',
    );
    return tooltip && getComputedStyle(tooltip).display !== 'none' ? tooltip.textContent : null;
  };

  // Each call draws a new dialog, opens the row, presses Copy and waits for the notice, so a case
  // sets up its clipboard before calling this.
  async function copy(message?: string) {
    const drawn = drawModal({ packages: [dependency('Meshes', 'MISSING', message)] });
    fireEvent.click(drawn.header('Meshes'));
    // The async form lets the promises behind the click settle, so the notice is already set when
    // this returns.
    await act(async () => {
      fireEvent.click(within(drawn.row('Meshes')).getByRole('button', { name: 'Copy to clipboard' }));
    });
    // The tooltip's opening runs over two animation frames.
    await advance(50);
    return drawn;
  }

  it('writes the message and shows "Copied!" for 2 s', async () => {
    const writeText = vi.fn(async () => {});
    withClipboard({ writeText });
    await copy('Meshes 4.0 is not installed.');
    expect(writeText).toHaveBeenCalledWith('Meshes 4.0 is not installed.');
    expect(notice()).toBe('Copied!');
    // Copying has used 50 ms, so this reaches about 1950 of the 2000 ms and the notice still
    // shows. The next 1000 ms go well past the end and leave time for the tooltip to close.
    await advance(copiedNoticeTime - 100);
    expect(notice()).toBe('Copied!');
    await advance(1000);
    expect(notice()).toBeNull();
  });

  it('copies the default text through the copy command without a clipboard interface', async () => {
    withClipboard(undefined);
    let copied = '';
    // The text is read while the command runs, which is when the textarea has to be in the
    // document.
    execCommand.mockImplementation(() => {
      copied = document.querySelector('textarea')?.value ?? '';
      return true;
    });
    await copy();
    expect(execCommand).toHaveBeenCalledWith('copy');
    expect(copied).toBe('There is no detailed information about this dependency.');
    expect(notice()).toBe('Copied!');
  });

  it('says it could not copy when both ways fail, never "Copied!"', async () => {
    withClipboard({ writeText: vi.fn(async () => Promise.reject(new Error('denied'))) });
    // With the write rejected and the command answering false, no way of copying is left.
    execCommand.mockReturnValue(false);
    await copy('Meshes');
    expect(notice()).toBe('Could not copy to the clipboard');
  });
});
