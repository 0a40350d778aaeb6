/*
 * Checks how node details become the inputs, outputs and model of the define panel, and how saved
 * constants go back into the nodes. The functions under test are called directly on small records,
 * with no store and no state kept between cases. inputNode and outputNode make those records, and
 * each case overrides only what it is about. Data is followed in the order the panel uses it: a
 * node becomes an input, the input is put into a group by its final type, and both lists end up in
 * the model. Where a copy or an unchanged reference matters, toBe is used instead of toEqual.
 */
import { describe, expect, it } from 'vitest';
import { NodeRole, SolverName } from '../store/enums';
import {
  convertNumberToBooleanString,
  createDefinePanelModel,
  createInputs,
  getConstantInputValuesFromDefaultSettings,
  getOutputs,
  getSupportedUnsupportedInputs,
  updateNodeDetailsWithDefaultValues,
} from './definePanelModel';
import type { NodeDetail } from './hostRecords';
import { studyTypeRecord } from '../testing/testSupport';
import type { DefaultStudySettings } from './studySettingsRecords';

/**
 * The overrides are spread last, so a key passed as undefined replaces the default instead of
 * falling back to it. The case of a missing value depends on this: value: undefined must not
 * become '1'.
 */
const inputNode = (overrides: Partial<NodeDetail>): NodeDetail => ({
  id: 'n1',
  name: 'Node',
  type: 'IntegerSlider64Bit',
  role: NodeRole.Input,
  value: '1',
  ...overrides,
});
/**
 * Sets the output type and role before the overrides, so a case can still choose another type, as
 * Watch3D and Foo do below.
 */
const outputNode = (overrides: Partial<NodeDetail>): NodeDetail =>
  inputNode({ type: 'Watch', role: NodeRole.Output, ...overrides });
/**
 * The list holds one node, so sortIndex is 0. A node without the input role would give undefined
 * here, because createInputs leaves it out.
 */
const only = (node: NodeDetail) => createInputs([node])[0];

/**
 * The array context makes createInput read the value as a list of ids. The count in valueString
 * stays 1 whatever the value is, so an expected count of '3' can only come from the length of the
 * list.
 */
const hostSelection = (value: unknown): NodeDetail =>
  inputNode({
    type: 'QSModelElementByCategorySelection',
    value,
    valueString: { count: 1, value: 'Walls' },
    valueSchema: { typeId: 'String', context: 'array' },
    nodeTypeProperties: { type: 'HostSelectionProperties' },
  });

describe('createInputs', () => {
  // The text is String(value), so a list is joined with commas and null or undefined becomes that
  // word. The text therefore can't show that a value is missing; only actionNeeded does, and an
  // empty text doesn't set it.
  it.each([
    ['a text', 'abc', 'abc', false],
    ['an empty text', '', '', false],
    ['a number', 2.5, '2.5', false],
    ['a whole number', 40, '40', false],
    ['a boolean', true, 'true', false],
    ['a list', ['a', 'b'], 'a,b', false],
    ['null', null, 'null', true],
    ['a missing value', undefined, 'undefined', true],
  ])('writes %s as text and asks for action only without a value', (_case, value, text, actionNeeded) => {
    expect(only(inputNode({ value }))).toMatchObject({ value: text, actionNeeded });
  });

  it('makes every other member from the node, with "" for a null or missing description', () => {
    const valueString = { count: 1, value: '5' };
    // toEqual on the whole record also fails on extra members. The node has a slider type but no
    // slider properties, so no range may appear: the range comes from nodeTypeProperties, not from
    // the type.
    expect(only(inputNode({ id: 'a', name: 'Width', description: 'wide', valueString }))).toEqual({
      actionNeeded: false,
      description: 'wide',
      id: 'a',
      name: 'Width',
      sortIndex: 0,
      type: 'IntegerSlider64Bit',
      value: '1',
      valueString,
    });
    // The cast lets null past the declared type, since the code has to handle it at run time.
    expect(only(inputNode({ description: null as unknown as string })).description).toBe('');
    expect(only(inputNode({})).description).toBe('');
  });

  // The text is still made from null; only actionNeeded is set back to false, because a text input
  // may be left empty.
  it('never asks for action on a text input, whatever its value', () => {
    expect(only(inputNode({ type: 'StringInput', value: null }))).toMatchObject({
      value: 'null',
      actionNeeded: false,
    });
  });

  // The rule for switches comes before the rule for slider properties. With the two swapped, this
  // node would show 3 to 9 in steps of 2.
  it('gives a switch the range 0 to 1 in steps of 1, whatever properties it carries', () => {
    const node = inputNode({
      type: 'BoolSelector',
      value: 'True',
      nodeTypeProperties: { type: 'SliderProperties', minimumValue: 3, maximumValue: 9, stepValue: 2 },
    });
    expect(only(node)).toMatchObject({
      minimumValue: 0,
      maximumValue: 1,
      stepValue: 1,
      type: 'BoolSelector',
    });
  });

  // A negative minimum and a fractional step show that the numbers are passed on without rounding
  // or clamping.
  it('copies the range of a slider', () => {
    const node = inputNode({
      type: 'DoubleSlider',
      nodeTypeProperties: {
        type: 'SliderProperties',
        numberType: 'DOUBLE',
        minimumValue: -1,
        maximumValue: 2.5,
        stepValue: 0.5,
      },
    });
    const result = only(node);
    expect(result).toMatchObject({ minimumValue: -1, maximumValue: 2.5, stepValue: 0.5 });
    expect(result).not.toHaveProperty('options');
  });

  // createInput replaces the type 'unsupported' before the grouping looks at it. Grouped by the
  // node's own type, the dropdown would land in unsupportedInputs. The value '1:Steel' is kept
  // whole and not split into index and name.
  it('turns a dropdown into a static input of the dropdown type with its options', () => {
    const node = inputNode({
      type: 'unsupported',
      value: '1:Steel',
      nodeTypeProperties: { type: 'DropdownProperties', options: ['Wood', 'Steel'] },
    });
    const input = only(node);
    expect(input).toMatchObject({ type: 'QSDropDownBase', options: ['Wood', 'Steel'], value: '1:Steel' });
    expect(getSupportedUnsupportedInputs([input]).staticInputs).toEqual([input]);
  });

  // The ids are joined and counted from the value: ['e1', 'e2', 'e3'] gives 'e1,e2,e3' and '3'. A
  // value that is not a list counts as an empty one, so a missing list gives '' and not
  // 'undefined'. An empty list asks for action, though it is neither null nor undefined.
  it.each([
    ['three ids', ['e1', 'e2', 'e3'], 'e1,e2,e3', '3', false],
    ['an empty list', [], '', '0', true],
    ['a missing list', undefined, '', '0', true],
  ])('turns a host selection of %s into the selection type', (_case, value, text, count, actionNeeded) => {
    expect(only(hostSelection(value))).toMatchObject({
      type: 'QSModelElementByCategorySelection',
      value: text,
      extraInfoText: count,
      actionNeeded,
      infoText: 'Walls',
    });
  });

  // With the context 'single' the list branch is skipped, so the text and actionNeeded set at the
  // start of createInput stay.
  it('gives a single host selection its value and display text, and no count', () => {
    const node = {
      ...hostSelection('e1'),
      valueSchema: { typeId: 'String' as const, context: 'single' as const },
    };
    // Without valueString there is nothing to show, so infoText must be absent rather than hold
    // the text 'undefined'. The delete acts on the record spread just above.
    delete node.valueString;
    const input = only(node);
    expect(input).toMatchObject({
      type: 'QSModelElementByCategorySelection',
      value: 'e1',
      actionNeeded: false,
    });
    expect(input).not.toHaveProperty('infoText');
    expect(input).not.toHaveProperty('extraInfoText');
  });

  // sortIndex is the position in the full node list, not among the inputs: out takes 0 and none
  // takes 2, which leaves 1 and 3. Inputs and outputs can so be put back into one common order.
  it('counts every node for sortIndex and leaves out outputs and nodes without a role', () => {
    const nodes = [
      outputNode({ id: 'out' }),
      inputNode({ id: 'a' }),
      inputNode({ id: 'none', role: NodeRole.None }),
      inputNode({ id: 'b' }),
    ];
    expect(createInputs(nodes).map(({ id, sortIndex }) => [id, sortIndex])).toEqual([
      ['a', 1],
      ['b', 3],
    ]);
  });

  // Each inner array is the argument list of one run, so the last row passes an empty list.
  it.each([[undefined], [null], [[]]])('gives no inputs for %j', (nodes) => {
    expect(createInputs(nodes)).toEqual([]);
  });
});

describe('getSupportedUnsupportedInputs', () => {
  // These nodes carry no nodeTypeProperties, so createInput leaves their type as given and the
  // table tests the two type lists directly. Watch has the input role here and is in neither list,
  // hence unsupported.
  it.each([
    ['BoolSelector', 'supportedInputs'],
    ['IntegerSlider64Bit', 'supportedInputs'],
    ['DoubleSlider', 'supportedInputs'],
    ['Directory', 'staticInputs'],
    ['QSDropDownBase', 'staticInputs'],
    ['DoubleInput', 'staticInputs'],
    ['Filename', 'staticInputs'],
    ['LengthFromString', 'staticInputs'],
    ['QSModelElementByCategorySelection', 'staticInputs'],
    ['StringInput', 'staticInputs'],
    ['UnitInput', 'staticInputs'],
    ['unsupported', 'unsupportedInputs'],
    ['ColorPalette', 'unsupportedInputs'],
    ['Watch', 'unsupportedInputs'],
  ])('puts an input of type %s into %s', (type, group) => {
    const groups = getSupportedUnsupportedInputs(createInputs([inputNode({ type })]));
    // Comparing the lengths of all three groups also catches an input that lands in two of them or
    // in none. The names follow the key order of the returned record.
    expect(Object.entries(groups).map(([name, list]) => [name, list.length])).toEqual(
      ['staticInputs', 'supportedInputs', 'unsupportedInputs'].map((name) => [name, name === group ? 1 : 0]),
    );
  });

  // Static and variable inputs alternate in the list, so a grouping that sorted or reversed them
  // would show.
  it('keeps the order of the nodes within each group', () => {
    const inputs = createInputs([
      inputNode({ id: 's1', type: 'StringInput' }),
      inputNode({ id: 'v1' }),
      inputNode({ id: 's2', type: 'Filename' }),
      inputNode({ id: 'v2', type: 'BoolSelector' }),
    ]);
    const { staticInputs, supportedInputs } = getSupportedUnsupportedInputs(inputs);
    expect(staticInputs.map((input) => input.id)).toEqual(['s1', 's2']);
    expect(supportedInputs.map((input) => input.id)).toEqual(['v1', 'v2']);
  });
});

describe('getOutputs', () => {
  const camera = { look: { x: 0, y: 1, z: 0 }, position: { x: 5, y: 5, z: 5 } };

  // The look vector is copied, so changing it in the output leaves the node alone. The geometry is
  // passed by reference and must be treated as shared.
  it('gives a 3D output with a camera its camera and its geometry', () => {
    const geometry = [{ glb: 'Z2xURg==' }];
    const node = outputNode({ type: 'Watch3D', value: geometry, nodeTypeProperties: { camera } });
    const [output] = getOutputs([node]).supportedOutputs;
    expect(output.value).toEqual({ camera, geometry });
    const { camera: copied } = output.value as { camera: typeof camera };
    expect(copied.look).not.toBe(camera.look);
    expect((output.value as { geometry: unknown }).geometry).toBe(geometry);
  });

  // Without a camera, a Watch3D node is written like any other output. Texts pass through
  // unquoted, while null and objects go through JSON.stringify, so a list reads '[1,"a"]' here but
  // 'a,b' style for an input.
  it.each([
    ['a 3D output without properties', { type: 'Watch3D', value: { mesh: 1 } }, '{"mesh":1}'],
    ['a 3D output without a camera', { type: 'Watch3D', value: 'g', nodeTypeProperties: {} }, 'g'],
    ['a missing value', { value: undefined }, ''],
    ['a number', { value: 3.5 }, '3.5'],
    ['a boolean', { value: false }, 'false'],
    ['null', { value: null }, 'null'],
    ['a list', { value: [1, 'a'] }, '[1,"a"]'],
    ['a text', { value: 'Done' }, 'Done'],
  ])('writes %s as text', (_case, overrides, text) => {
    expect(getOutputs([outputNode(overrides as Partial<NodeDetail>)]).supportedOutputs[0].value).toBe(text);
  });

  // Differs from inputs, where a missing description becomes "" as well. For outputs the key
  // itself has to be absent.
  it('makes "" of a null description and leaves a missing one missing', () => {
    const [withNull, without] = getOutputs([
      outputNode({ description: null as unknown as string }),
      outputNode({}),
    ]).supportedOutputs;
    expect(withNull.description).toBe('');
    expect(without).not.toHaveProperty('description');
  });

  // Outputs are not sorted by type, so the unknown type Foo is taken too. The input at position 0
  // still counts, which is why the places start at 1.
  it('takes every output, with its place among all nodes', () => {
    const nodes = [inputNode({ id: 'in' }), outputNode({ id: 'o1' }), outputNode({ id: 'o2', type: 'Foo' })];
    expect(
      getOutputs(nodes).supportedOutputs.map(({ id, sortIndex, type }) => [id, sortIndex, type]),
    ).toEqual([
      ['o1', 1, 'Watch'],
      ['o2', 2, 'Foo'],
    ]);
    expect(getOutputs(undefined)).toEqual({ supportedOutputs: [] });
  });
});

describe('createDefinePanelModel', () => {
  const record = (defaultStudySettings?: DefaultStudySettings) =>
    studyTypeRecord('Beam', defaultStudySettings ? { defaultStudySettings } : {});

  it('names the study type and holds its saved defaults when it has them', () => {
    const defaults: DefaultStudySettings = { selectedSolver: SolverName.DOEOnly, settings: {} };
    const nodes = [
      inputNode({ id: 'v' }),
      inputNode({ id: 's', type: 'StringInput' }),
      outputNode({ id: 'o' }),
    ];
    const model = createDefinePanelModel(nodes, record(defaults));
    expect(model.studyTypeName).toBe('Beam');
    // toBe: the model holds the study type's own defaults, not a copy, so a change made through
    // the model would reach the record.
    expect(model.defaultSettings).toBe(defaults);
    expect(model.supportedInputs.map((input) => input.id)).toEqual(['v']);
    expect(model.staticInputs.map((input) => input.id)).toEqual(['s']);
    expect(model.supportedOutputs.map((output) => output.id)).toEqual(['o']);
    // The same nodes without defaults must give a model that lacks the key, not one that holds
    // undefined.
    expect(createDefinePanelModel(nodes, record())).not.toHaveProperty('defaultSettings');
  });
});

describe('saved node values', () => {
  // The key is built from the method and the setting word, and the space in the method's text does
  // not appear in it: 'DOE Only' leads to 'DOEOnly_constantInputValues'.
  it.each([
    ['DOE Only', 'DOEOnly_constantInputValues'],
    ['DOE Like This', 'DOELikeThis_constantInputValues'],
  ] as const)('are the constants of the saved method %s', (selectedSolver, key) => {
    const constants = { a: 1 };
    // The other entries are near misses: one belongs to DOELikeThis but to another setting, the
    // other is the right setting for another method.
    const settings = {
      [key]: constants,
      DOELikeThis_currentInputValues: { a: 9 },
      NSGA2_constantInputValues: {},
    };
    expect(getConstantInputValuesFromDefaultSettings({ selectedSolver, settings })).toBe(constants);
  });

  // The comparison is strict, so the text '1' is not taken for the number 1.
  it.each([
    [0, 'False'],
    [1, 'True'],
    [2, undefined],
    [null, undefined],
    ['1', undefined],
  ])('turn %j into the switch text %s', (number, text) => {
    expect(convertNumberToBooleanString(number)).toBe(text);
  });

  // The constant for sliders is written as JSON, so a saved null becomes the text 'null'. Text
  // inputs and dropdowns keep their value even though the constants hold an entry for their id.
  it.each([
    ['a slider that differs', 'IntegerSlider64Bit', '5', 7, '7'],
    ['a slider with a fraction', 'DoubleSlider', '1', 2.5, '2.5'],
    ['a slider saved without a number', 'DoubleSlider', '1', null, 'null'],
    ['a switch saved on', 'BoolSelector', 'false', 1, 'True'],
    ['a switch saved off', 'BoolSelector', 'True', 0, 'False'],
    ['a text input', 'StringInput', 'abc', 3, 'abc'],
    ['a dropdown', 'QSDropDownBase', '0:A', 1, '0:A'],
  ])('put back into %s', (_case, type, value, constant, expected) => {
    const [node] = updateNodeDetailsWithDefaultValues([inputNode({ id: 'x', type, value })], { x: constant });
    expect(node.value).toBe(expected);
  });

  // The comparison is by number: '7' equals the saved 7, so the very same node is returned. A node
  // without an entry is passed through too, yet the list is always a new one.
  it('leave unchanged nodes as they are and never change the given list', () => {
    const same = inputNode({ id: 'same', value: '7' });
    const other = inputNode({ id: 'other', value: '4' });
    const nodes = [same, other];
    const result = updateNodeDetailsWithDefaultValues(nodes, { same: 7 });
    expect(result).not.toBe(nodes);
    expect(result[0]).toBe(same);
    expect(result[1]).toBe(other);
    const changed = updateNodeDetailsWithDefaultValues(nodes, { same: 8 });
    expect(changed[0]).toEqual({ ...same, value: '8' });
    expect(same.value).toBe('7');
  });

  // The key is removed from a copy, not set to undefined, and the given node keeps 'True'. An
  // input made from the result would have no value and so ask for action.
  it('remove the value of a switch saved with anything but 0 or 1', () => {
    const node = inputNode({ id: 'x', type: 'BoolSelector', value: 'True' });
    const [result] = updateNodeDetailsWithDefaultValues([node], { x: 5 });
    expect(result).not.toHaveProperty('value');
    expect(node.value).toBe('True');
  });
});
