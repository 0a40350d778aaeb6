// Test support for the define panel: model records with only the members a test cares about, and the
// panel drawn under the text table, a recording store and the theme.
import type { DefinePanelProps } from '../DefinePanel';
import { DefinePanel } from '../DefinePanel';
import { drawDialog } from '../../../core/app/dialogs/testing/drawDialog';
import type {
  DefinePanelInput,
  DefinePanelModel,
  DefinePanelOutput,
} from '../../../core/services/studySettingsRecords';
import type { StoreState } from '../../../core/store/state';

/** An input of that name and type (a 0 to 10 double slider by default); `members` override or add. */
export function modelInput(
  name: string,
  type = 'DoubleSlider',
  members: Partial<DefinePanelInput> = {},
): DefinePanelInput {
  const range =
    type === 'DoubleSlider' || type === 'IntegerSlider64Bit'
      ? { minimumValue: 0, maximumValue: 10, stepValue: 1 }
      : {};
  return {
    actionNeeded: false,
    description: '',
    id: `${name}-id`,
    name,
    sortIndex: 0,
    type,
    value: '5',
    ...range,
    ...members,
  };
}

export function modelOutput(name: string, members: Partial<DefinePanelOutput> = {}): DefinePanelOutput {
  return { id: `${name}-id`, name, sortIndex: 0, type: 'Watch', value: '1', ...members };
}

/** The model of the study type "Box"; `members` override or add. */
export function panelModel(members: Partial<DefinePanelModel> = {}): DefinePanelModel {
  return {
    staticInputs: [],
    studyTypeName: 'Box',
    supportedInputs: [],
    supportedOutputs: [],
    unsupportedInputs: [],
    ...members,
  };
}

/** The panel drawn over a recording store holding `state`. */
export function drawDefinePanel(state: Partial<StoreState> = {}, props: DefinePanelProps = {}) {
  const drawn = drawDialog(<DefinePanel {...props} />, state);
  const root = drawn.container.querySelector<HTMLElement>('.define-panel')!;
  return { ...drawn, root };
}

/** The titles of the section headers, in order. */
export function sectionTitles(root: ParentNode = document): string[] {
  return [...root.querySelectorAll('.section-header')].map((header) => header.textContent ?? '');
}
