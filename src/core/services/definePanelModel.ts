// From the node details of the open graph to what the define panel shows: inputs sorted into the
// three groups, and the outputs. Also puts a study type's saved constant values back into the nodes.
import { NodeRole, PlayerNodeType, ValueShape } from '../store/enums';
import type { NodeDetail, NodeTypeProperties, StudyTypeRecord, Vector3 } from './hostRecords';
import { SolverSettingWord, SolverSettingsHelper, settingEntries } from './solverSettingsHelper';
import type {
  DefaultStudySettings,
  DefinePanelInput,
  DefinePanelModel,
  DefinePanelOutput,
  OutputCameraData,
  SolverSettingEntries,
  SolverSettingEntry,
} from './studySettingsRecords';

type NodeList = readonly NodeDetail[] | null | undefined;

/** Input types that may vary in a study. */
export const supportedVariableTypes: readonly string[] = [
  PlayerNodeType.BoolSelector,
  PlayerNodeType.IntegerSlider64Bit,
  PlayerNodeType.DoubleSlider,
];

/** Input types that the user sets and that never vary in a study. */
export const supportedStaticTypes: readonly string[] = [
  PlayerNodeType.Directory,
  PlayerNodeType.QsDropDownBase,
  PlayerNodeType.DoubleInput,
  PlayerNodeType.Filename,
  PlayerNodeType.LengthFromString,
  PlayerNodeType.QsModelElementByCategorySelection,
  PlayerNodeType.StringInput,
  PlayerNodeType.UnitInput,
];

const NodePropertiesKind = {
  Slider: 'SliderProperties',
  Dropdown: 'DropdownProperties',
  HostSelection: 'HostSelectionProperties',
} as const;

function createInput(node: NodeDetail, sortIndex: number): DefinePanelInput {
  const input: DefinePanelInput = {
    actionNeeded: node.value === null || node.value === undefined,
    description: node.description ?? '',
    id: node.id,
    name: node.name,
    sortIndex,
    type: node.type,
    value: String(node.value),
  };
  if (node.valueString !== undefined) input.valueString = node.valueString;
  const properties: NodeTypeProperties | undefined = node.nodeTypeProperties ?? undefined;
  // The first rule that matches applies.
  if (node.type === PlayerNodeType.StringInput) {
    // An empty text is a value too.
    input.actionNeeded = false;
  } else if (node.type === PlayerNodeType.BoolSelector) {
    Object.assign(input, { minimumValue: 0, maximumValue: 1, stepValue: 1 });
  } else if (properties?.type === NodePropertiesKind.Slider) {
    Object.assign(input, {
      minimumValue: properties.minimumValue,
      maximumValue: properties.maximumValue,
      stepValue: properties.stepValue,
    });
  } else if (properties?.type === NodePropertiesKind.Dropdown) {
    input.options = properties.options;
    input.type = PlayerNodeType.QsDropDownBase;
  } else if (properties?.type === NodePropertiesKind.HostSelection) {
    const shown = node.valueString?.value;
    if (shown !== undefined && shown !== null) input.infoText = String(shown);
    input.type = PlayerNodeType.QsModelElementByCategorySelection;
    if (node.valueSchema?.context === ValueShape.Array) {
      const ids: unknown[] = Array.isArray(node.value) ? node.value : [];
      input.actionNeeded = ids.length === 0;
      input.extraInfoText = String(ids.length);
      input.value = ids.join(',');
    }
  }
  return input;
}

/** One input per node with the input role, in list order. */
export function createInputs(nodes: NodeList): DefinePanelInput[] {
  const inputs: DefinePanelInput[] = [];
  nodes?.forEach((node, sortIndex) => {
    if (node.role === NodeRole.Input) inputs.push(createInput(node, sortIndex));
  });
  return inputs;
}

/** Each input in the group that its (final) type names, in order. */
export function getSupportedUnsupportedInputs(inputs: readonly DefinePanelInput[]): {
  staticInputs: DefinePanelInput[];
  supportedInputs: DefinePanelInput[];
  unsupportedInputs: DefinePanelInput[];
} {
  return {
    staticInputs: inputs.filter((input) => supportedStaticTypes.includes(input.type)),
    supportedInputs: inputs.filter((input) => supportedVariableTypes.includes(input.type)),
    unsupportedInputs: inputs.filter(
      (input) => !supportedStaticTypes.includes(input.type) && !supportedVariableTypes.includes(input.type),
    ),
  };
}

const copyVector = ({ x, y, z }: Vector3): Vector3 => ({ x, y, z });

/** The camera of a 3D output, as the 3D view takes it. */
export function setCameraData(camera: { look: Vector3; position: Vector3 }): OutputCameraData {
  return { look: copyVector(camera.look), position: copyVector(camera.position) };
}

function outputValue(node: NodeDetail): DefinePanelOutput['value'] {
  const camera = node.type === PlayerNodeType.Watch3D ? node.nodeTypeProperties?.camera : undefined;
  if (camera) return { camera: setCameraData(camera), geometry: node.value };
  const { value } = node;
  if (typeof value === 'string') return value;
  if (value === undefined) return '';
  if (value === null || typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

function createOutput(node: NodeDetail, sortIndex: number): DefinePanelOutput {
  const output: DefinePanelOutput = {
    id: node.id,
    name: node.name,
    sortIndex,
    type: node.type,
    value: outputValue(node),
  };
  if (node.description !== undefined) output.description = node.description ?? '';
  if (node.valueString !== undefined) output.valueString = node.valueString;
  return output;
}

/** Every node with the output role, in list order. */
export function getOutputs(nodes: NodeList): { supportedOutputs: DefinePanelOutput[] } {
  const supportedOutputs: DefinePanelOutput[] = [];
  nodes?.forEach((node, sortIndex) => {
    if (node.role === NodeRole.Output) supportedOutputs.push(createOutput(node, sortIndex));
  });
  return { supportedOutputs };
}

/** The saved defaults of a study type's record, or undefined when it has none. */
export function getDefaultSettings(studyType: StudyTypeRecord | undefined): DefaultStudySettings | undefined {
  return studyType?.defaultStudySettings ?? undefined;
}

/** The model of the given nodes for the given study type. */
export function createDefinePanelModel(
  nodes: NodeList,
  studyType: StudyTypeRecord | undefined,
): DefinePanelModel {
  const { staticInputs, supportedInputs, unsupportedInputs } = getSupportedUnsupportedInputs(
    createInputs(nodes),
  );
  const model: DefinePanelModel = {
    staticInputs,
    studyTypeName: studyType?.name ?? '',
    supportedInputs,
    supportedOutputs: getOutputs(nodes).supportedOutputs,
    unsupportedInputs,
  };
  const defaults = getDefaultSettings(studyType);
  if (defaults !== undefined) model.defaultSettings = defaults;
  return model;
}

/** The saved constant values of the saved method, or undefined when the settings hold none. */
export function getConstantInputValuesFromDefaultSettings(
  defaults: DefaultStudySettings,
): SolverSettingEntries | undefined {
  const { settings, selectedSolver } = defaults;
  const key = SolverSettingsHelper.getCurrentSolverSettingsKey(
    SolverSettingWord.constantInputValues,
    selectedSolver,
  );
  return settingEntries(settings, key);
}

/** "False" for 0, "True" for 1, undefined for anything else. */
export function convertNumberToBooleanString(number: unknown): 'True' | 'False' | undefined {
  if (number === 0) return 'False';
  if (number === 1) return 'True';
  return undefined;
}

function withSavedValue(node: NodeDetail, constant: SolverSettingEntry): NodeDetail {
  switch (node.type) {
    case PlayerNodeType.IntegerSlider64Bit:
    case PlayerNodeType.DoubleSlider:
      return constant === Number(node.value) ? node : { ...node, value: JSON.stringify(constant) };
    case PlayerNodeType.BoolSelector: {
      const text = convertNumberToBooleanString(constant);
      if (text === undefined) {
        const { value: _dropped, ...withoutValue } = node;
        return withoutValue;
      }
      return node.value === text ? node : { ...node, value: text };
    }
    default:
      return node;
  }
}

/**
 * The nodes with the saved constants of sliders and switches put back as their values. The given list
 * and its nodes are left as they are; a changed node is a new record.
 */
export function updateNodeDetailsWithDefaultValues(
  nodes: readonly NodeDetail[],
  constants: SolverSettingEntries,
): NodeDetail[] {
  return nodes.map((node) =>
    Object.hasOwn(constants, node.id) ? withSavedValue(node, constants[node.id]) : node,
  );
}
