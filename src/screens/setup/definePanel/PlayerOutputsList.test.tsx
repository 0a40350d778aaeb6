import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { drawDialog } from '../../../core/app/dialogs/testing/drawDialog';
import type { ValueString } from '../../../core/services/hostRecords';
import type { DefinePanelOutput } from '../../../core/services/studySettingsRecords';
import { exportFile } from '../../../core/store/actions';
import { FileExportKind } from '../../../core/store/enums';
import { modelOutput } from '../testing/definePanel';
import { ContextMenu } from './ContextMenu';
import { PlayerOutputsList } from './PlayerOutputsList';
import { formatTextWithLineBreaks } from './textLayout';
import { idTagOf, orderedKeys, translateObject, translationErrorText, ValueTreeView } from './ValueTreeView';

// Vitest hoists this call above the imports, so the list already receives the replacement viewer
// when it loads.
vi.mock('../../../viewer3d/OutputGeometryViewer', () => ({
  // Writes the received props out as JSON. Members that are undefined drop out of it, which is why
  // a 3D output without a camera is expected to leave just the id.
  OutputGeometryViewer: (props: { id: string; cameraData?: unknown; geometry?: string }) => (
    <div data-viewer={JSON.stringify(props)} />
  ),
}));

/**
 * Leaves `value` and `items` out entirely when they are not given, since the list and the tree
 * tell a missing member from an empty one. `value('List', {})` has a count of 0 and an items map;
 * `value('Dictionary')` has a count of 0 and no map.
 */
const value = (text: string | undefined, items?: Record<string, ValueString>): ValueString => ({
  count: items ? Object.keys(items).length : 0,
  ...(text === undefined ? {} : { value: text }),
  ...(items ? { items } : {}),
});

function drawOutputs(outputs: DefinePanelOutput[]) {
  const drawn = drawDialog(
    <PlayerOutputsList
      supportedOutputs={outputs}
      formatTextWithLineBreaks={formatTextWithLineBreaks}
      getNodeDescription={(description) => (description ? <p className="described">{description}</p> : null)}
    />,
  );
  // Finds the first box of a type, so a test using it should draw one output of that type. The `!`
  // hides a miss from the type checker: a wrong type gives null and fails at the first use.
  const box = (type: string) =>
    drawn.container.querySelector<HTMLElement>(`.supported-outputs__box--${type}`)!;
  return { ...drawn, box };
}

describe('PlayerOutputsList', () => {
  it('draws a row per output in the order given: the name, the description and the typed box', () => {
    const { container } = drawOutputs([
      modelOutput('Area', { description: 'The floor area.', valueString: value('12') }),
      modelOutput('Height', { valueString: value('3') }),
    ]);
    const rows = [...container.querySelectorAll('.surface-divider')];
    expect(rows.map((row) => row.querySelector('.input-name')?.textContent)).toEqual(['Area', 'Height']);
    // The name must stay selectable, as the lines of a text value are.
    expect(rows[0]!.querySelector('.input-name')).toHaveClass('enable-selection');
    expect(rows[0]!.querySelector('.described')).toHaveTextContent('The floor area.');
    expect(rows[0]!.querySelector('.supported-outputs__box')).toHaveClass('supported-outputs__box--Watch');
  });

  // Each row changes the members that decide the view. Image and 3D types are chosen first and
  // read `value`; other types read `valueString`, where an items map comes before a text, and a
  // value that is no string is shown through `String()`. The casts to `never` let values in that
  // the record types do not allow.
  it.each<[string, Partial<DefinePanelOutput>, (box: HTMLElement) => void]>([
    [
      'an image',
      { type: 'WatchImageCore', value: 'iVBORw0K' },
      (box) => expect(box.querySelector('img')).toHaveAttribute('src', 'data:image/png;base64,iVBORw0K'),
    ],
    [
      'a 3D output with a camera',
      {
        type: 'Watch3D',
        value: { camera: { look: { x: 1 }, position: { x: 2 } }, geometry: 'Z2xi' } as never,
      },
      (box) =>
        expect(JSON.parse(box.querySelector('[data-viewer]')!.getAttribute('data-viewer')!)).toEqual({
          id: 'Out-id',
          cameraData: { look: { x: 1 }, position: { x: 2 } },
          geometry: 'Z2xi',
        }),
    ],
    [
      'a 3D output without a camera',
      { type: 'Watch3D', value: '' },
      (box) => expect(box.querySelector('[data-viewer]')).toHaveAttribute('data-viewer', '{"id":"Out-id"}'),
    ],
    ['no valueString', { valueString: undefined }, (box) => expect(box).toBeEmptyDOMElement()],
    [
      'an empty items map',
      { valueString: value('List', {}) },
      (box) => {
        // The tree is chosen because `items` is defined, whatever its size, so an empty map still
        // gets a tree and its scrolling wrapper.
        expect(box.querySelector('[role="tree"]')).not.toBeNull();
        expect(box.firstElementChild).toHaveStyle({ maxHeight: '400px', overflowY: 'auto' });
        expect(box).toHaveTextContent('Empty List');
      },
    ],
    [
      'a text',
      { valueString: value('first\r\nsecond') },
      (box) =>
        expect([...box.querySelectorAll('.enable-selection')].map((line) => line.textContent)).toEqual([
          'first',
          'second',
        ]),
    ],
    [
      'a boolean value',
      { valueString: { count: 0, value: true as never } },
      (box) => expect(box.querySelector('p')).toHaveTextContent('true'),
    ],
    [
      'a number value',
      { valueString: { count: 0, value: 4.5 as never } },
      (box) => expect(box.querySelector('p')).toHaveTextContent('4.5'),
    ],
  ])('shows %s', (_case, members, check) => {
    // The empty `value` stands before the spread, so a row that brings its own value replaces it.
    const output = modelOutput('Out', { value: '', ...members });
    check(drawOutputs([output]).box(String(output.type)));
  });
});

describe('the value tree', () => {
  // A tag counts only when a blank stands before the bracket: "Word [12]" splits into "Word" and
  // "12", while "Word[12]" stays whole. The text before the tag may run over several lines.
  it.each<[string, ValueString, { text: string; tag?: string }]>([
    ['a tagged word', value('Word [12]'), { text: 'Word', tag: '12' }],
    ['a bracket without a blank', value('Word[12]'), { text: 'Word[12]' }],
    ['a lone closing bracket', value('a]'), { text: 'a]' }],
    ['a tagged text of two lines', value('Wall\nType [316]'), { text: 'Wall\nType', tag: '316' }],
    ['no value', value(undefined), { text: '???' }],
    ['an empty list', value('List', {}), { text: 'Empty List' }],
    ['an empty dictionary', value('Dictionary'), { text: 'Empty Dictionary' }],
    ['a list with items', value('List', { 0: value('1') }), { text: 'List' }],
  ])('%s', (_case, node, expected) => {
    expect(idTagOf(node)).toEqual(expected);
  });

  // JavaScript lists whole-number keys of an object in rising order and the others in insertion
  // order, so 2 comes before 10 although written after it, and b stays before a.
  it('orders whole-number keys first, rising, then the others as received', () => {
    expect(orderedKeys({ 10: 1, 2: 1, b: 1, a: 1 })).toEqual(['2', '10', 'b', 'a']);
  });

  it('draws the root without a key chip, and each item with its key, text and tag', () => {
    const { container } = render(
      <ValueTreeView treeNode={value('List', { 10: value('Wall [316]'), 2: value('List', {}) })} />,
    );
    // Flattens the tree into its labels in document order, the root first. A part that is not
    // drawn becomes undefined, so the comparison also proves that the root has no key and that
    // untagged items have no tag.
    const labels = [...container.querySelectorAll('.label-holder')].map((label) => ({
      className: label.className,
      key: label.querySelector('.index-icon')?.textContent,
      text: label.querySelector('.item-text')?.textContent,
      tag: label.querySelector('.id-tag-value')?.textContent,
    }));
    expect(labels).toEqual([
      { className: 'label-holder label-holder-container', key: undefined, text: 'List', tag: undefined },
      { className: 'label-holder label-holder-single', key: '2', text: 'Empty List', tag: undefined },
      { className: 'label-holder label-holder-single', key: '10', text: 'Wall', tag: '316' },
    ]);
  });

  it('leaves out a child that cannot be read, with its subtree, and draws the rest', () => {
    // Keeps the expected error out of the test output and records it for the check below.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Item 1 is undefined, so reading its members throws a TypeError; its neighbours 0 and 2 have
    // to survive that.
    const broken = { count: 2, value: 'List', items: { 0: value('a'), 1: undefined, 2: value('c') } };
    const root = translateObject(broken as unknown as ValueString)!;
    expect(root.children).toHaveLength(2);
    expect(error).toHaveBeenCalledWith(translationErrorText, undefined, expect.any(TypeError));
    const ids = [root.id, ...root.children!.map((child) => child.id)];
    // The root and its two remaining children make three ids, and a set of size 3 means that none
    // repeats.
    expect(new Set(ids).size).toBe(3);
    error.mockRestore();
  });
});

describe('ContextMenu', () => {
  // `drawMenu` appends its panel body by hand, and unmounting the component would not remove that.
  // As `menu` searches the whole document, leftovers could reach the next test.
  afterEach(() => {
    document.body.innerHTML = '';
  });

  // Places the target inside an element with the panel body's class, because the menu is expected
  // to react to that element's scrolling.
  function drawMenu() {
    const body = document.createElement('div');
    body.className = 'define-panel__body';
    const target = document.createElement('img');
    body.appendChild(target);
    document.body.appendChild(body);
    const action = vi.fn();
    const view = render(
      <ContextMenu targetElement={target} options={[{ id: 'save', value: 'Save As', action }]} />,
    );
    const menu = () => document.querySelector<HTMLElement>('.context-menu');
    const rightClick = (x: number, y: number) => {
      // Built by hand so that the caller can read `defaultPrevented` afterwards. It must be
      // cancelable, or `preventDefault` would have no effect and the flag would stay false.
      const event = new MouseEvent('contextmenu', {
        bubbles: true,
        cancelable: true,
        clientX: x,
        clientY: y,
      });
      // The event bypasses Testing Library's `fireEvent`, so `act` is needed to have the state
      // change drawn before the next check.
      act(() => void target.dispatchEvent(event));
      return event;
    };
    return { ...view, body, target, action, menu, rightClick };
  }

  it('opens at the pointer instead of the page menu, and a further right-click moves it', () => {
    const { menu, rightClick } = drawMenu();
    expect(menu()).toBeNull();
    expect(rightClick(40, 60).defaultPrevented).toBe(true);
    // The pointer's x becomes `left` and its y becomes `top`: a click at (40, 60) gives top 60px
    // and left 40px.
    expect(menu()).toHaveStyle({ top: '60px', left: '40px' });
    expect(screen.getByRole('option', { name: 'Save As' })).toHaveAttribute('id', 'save_0');
    rightClick(90, 10);
    expect(menu()).toHaveStyle({ top: '10px', left: '90px' });
  });

  it("closes on a scroll of the panel's body, and only then", () => {
    const { menu, rightClick, body } = drawMenu();
    rightClick(1, 1);
    // An outside click has to leave the menu open; this is the "only then" half of the test.
    fireEvent.click(document.body);
    expect(menu()).not.toBeNull();
    // An event made this way does not bubble, so an ordinary listener on an ancestor would miss
    // it.
    act(() => void body.dispatchEvent(new Event('scroll')));
    expect(menu()).toBeNull();
  });

  it('runs the chosen action once and closes', () => {
    const { menu, rightClick, action } = drawMenu();
    rightClick(1, 1);
    fireEvent.click(screen.getByRole('option', { name: 'Save As' }));
    expect(action).toHaveBeenCalledOnce();
    expect(menu()).toBeNull();
  });

  it('stops listening when its target goes', () => {
    const { target, rerender, menu, rightClick } = drawMenu();
    // Takes the target away from the component while the element stays on the page, so the next
    // right-click hits the same element with nobody listening.
    rerender(<ContextMenu targetElement={null} options={[]} />);
    const event = rightClick(5, 5);
    expect(event.defaultPrevented).toBe(false);
    expect(menu()).toBeNull();
    // Shows that the element is still in the document, so the missing menu is not due to its
    // removal.
    expect(target.isConnected).toBe(true);
  });
});

describe('ImageOutputView', () => {
  it('saves the picture through one image export', () => {
    const { actions, box } = drawOutputs([
      modelOutput('Picture', { type: 'WatchImageCore', value: 'iVBORw0K' }),
    ]);
    const image = box('WatchImageCore').querySelector('img')!;
    expect(image).toHaveAttribute('alt', 'Image output');
    expect(image).toHaveAttribute('draggable', 'false');
    act(
      () =>
        void image.dispatchEvent(new MouseEvent('contextmenu', { bubbles: true, clientX: 3, clientY: 4 })),
    );
    fireEvent.click(screen.getByRole('option', { name: 'Save As' }));
    // Other actions are filtered out, and comparing the whole list proves a single export. The
    // data is the bare value, without the data URL prefix that the picture's `src` carries.
    expect(actions.filter((action) => action.type === 'EXPORT_FILE')).toEqual([
      exportFile({ fileExportType: FileExportKind.ImageOutput, exportData: 'iVBORw0K' }),
    ]);
  });

  it('with an empty value draws an empty container and no menu', () => {
    const { box } = drawOutputs([modelOutput('Picture', { type: 'WatchImageCore', value: '' })]);
    expect(box('WatchImageCore').querySelector('.supported-outputs__img-container')).toBeEmptyDOMElement();
  });
});
