// The study as a whole, in the panel header (study mode): the next study's name, checked against the
// existing studies and suggesting a free one, and the generation method with a picture per method.
import { createElement, useCallback, useContext } from 'react';
import type { ChangeEvent } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { LocalizationContext } from '../../../core/platform/localization';
import type { WithL10n } from '../../../core/platform/localization';
import { getUniqueStudyName } from '../../../core/services/studyGeneration';
import type { DefinePanelInput, DefinePanelOutput } from '../../../core/services/studySettingsRecords';
import { updateNewStudyName } from '../../../core/store/actions';
import type { SolverName } from '../../../core/store/enums';
import { getAllStudyNames } from '../../../core/store/selectors';
import type { StoreState } from '../../../core/store/state';
import type { AppDispatch } from '../../../core/store/store';
import { createButtonEventHandlers } from '../../../kit/behaviors';
import { Dropdown, itemOfOption } from '../../../kit/dropdown';
import type { DropdownItemProps, DropdownOption } from '../../../kit/dropdown';
import { CheckmarkS } from '../../../kit/icons';
import { Input, variants } from '../../../kit/input';
import { Label } from '../../../kit/label';
import { joinClassNames } from '../../../kit/utils';
import type { TranslationTable } from '../../../resources/locales/translationTables';
import { generationMethods, getMethodName, methodOptionsFormatter } from './generationMethods';

/** What the panel gives; the study names and the name writer come from the store. */
export interface StudyDefinitionProps {
  /** Not read by the block. */
  inputs: DefinePanelInput[];
  /** Not read by the block. */
  outputs: DefinePanelOutput[];
  solver: SolverName;
  /** Dispatches `UPDATE_SOLVER_ACTION`. */
  onSolverChange: (solver: SolverName) => void;
}

export interface StudyDefinitionViewProps extends StudyDefinitionProps, WithL10n {
  /** The selected study type's name, or "graph name not found". */
  graphName: string;
  namesOfAllStudies: readonly string[];
  studyName: string;
  onUpdateStudyName: (name: string, available: boolean) => void;
}

const nameFieldId = 'study-definition-name';
const methodFieldId = 'generation-method-dropdown';
const selectedColor = '#087aad';

/** Free unless a study has exactly that name: letter case and blanks count. */
export function isStudyNameAvailable(name: string, namesOfAllStudies: readonly string[]): boolean {
  return !namesOfAllStudies.includes(name);
}

interface MethodOptionProps {
  solver: SolverName;
  itemProps: DropdownItemProps;
  isSelected: boolean;
  l10n: TranslationTable;
}

function MethodOptionView({ solver, itemProps, isSelected, l10n }: MethodOptionProps) {
  const { name, text, image } = methodOptionsFormatter(solver, l10n);
  const { handleClick, handleKeyDown } = createButtonEventHandlers(itemProps.onClick);
  // The highlighted option opens as a hovered one does, so the keyboard shows what it is on.
  return createElement(
    'div',
    {
      id: itemProps.id,
      role: itemProps.role,
      'aria-selected': isSelected,
      tabIndex: 0,
      className: joinClassNames('study-definition-dropdown__option', itemProps.highlighted && 'highlighted'),
      onClick: handleClick,
      onKeyDown: handleKeyDown,
      onMouseDown: itemProps.onMouseDown,
      onMouseMove: itemProps.onMouseMove,
    },
    <div className="study-definition-dropdown-container">
      <div
        data-testid="title_test"
        className={joinClassNames('study-definition-dropdown-title', isSelected && 'selected')}
      >
        {name}
        {isSelected && <CheckmarkS color={selectedColor} aria-hidden="true" />}
      </div>
      <div className="study-definition-dropdown-content">
        <div
          className="study-definition-dropdown-content__description"
          data-testid={`${name}-dropdown-description`}
        >
          {text}
        </div>
        <img
          className="study-definition-dropdown-content__image"
          data-testid={`${name}-dropdown-image`}
          src={image}
          alt=""
        />
      </div>
    </div>,
  );
}

/** The block drawn from its properties alone; `StudyDefinition` binds it to the store. */
export function StudyDefinitionView(props: StudyDefinitionViewProps) {
  const { solver, onSolverChange, graphName, namesOfAllStudies, studyName, onUpdateStudyName, l10n } = props;
  const texts = l10n.StudyDefinition;
  // Worked out on every draw, so it follows the study list and the study type.
  const placeHolderName = getUniqueStudyName(graphName, namesOfAllStudies);

  const onStudyNameChange = (event: ChangeEvent<HTMLInputElement>) => {
    const name = event.target.value;
    onUpdateStudyName(name, isStudyNameAvailable(name, namesOfAllStudies));
  };
  const handleSolverChange = (option: SolverName | null | undefined) => {
    if (option) onSolverChange(option);
  };
  const renderDropdownOptions = (option: DropdownOption<SolverName>, properties: DropdownItemProps) => {
    const method = itemOfOption(option);
    return (
      <MethodOptionView
        key={properties.key}
        solver={method}
        itemProps={properties}
        isSelected={method === solver}
        l10n={l10n}
      />
    );
  };

  return (
    <div className="study-definition__container">
      <Label className="study-definition__label" htmlFor={nameFieldId}>
        {texts.studyNameLabel}
      </Label>
      <div data-testid="txt_studyDefinition_studyName">
        <Input
          id={nameFieldId}
          variant={variants.BOX}
          className="study-definition__input"
          value={studyName}
          placeholder={placeHolderName}
          onChange={onStudyNameChange}
        />
      </div>
      <Label className="study-definition__label" htmlFor={methodFieldId}>
        {texts.methodSelectionLabel}
      </Label>
      <Dropdown<SolverName>
        id={methodFieldId}
        variant="box"
        name="generation-method-dropdown"
        label="Generation Method"
        data-testid="cbo_studyDefinition_generationMethod"
        value={solver}
        options={generationMethods}
        formatOption={(method) => getMethodName(method, l10n)}
        renderOption={renderDropdownOptions}
        onChange={handleSolverChange}
      />
    </div>
  );
}

const boundState = (state: StoreState) => ({
  graphName: state.selectedStudyTypeName || 'graph name not found',
  namesOfAllStudies: getAllStudyNames(state),
  studyName: state.studyName.name,
});

/** Bound to the store (the study type, the studies and the typed name) and the text table. */
export function StudyDefinition(props: StudyDefinitionProps) {
  const l10n = useContext(LocalizationContext) as TranslationTable;
  const bound = useSelector(boundState, shallowEqual);
  const dispatch = useDispatch<AppDispatch>();
  const onUpdateStudyName = useCallback(
    (name: string, available: boolean) => void dispatch(updateNewStudyName(available, name)),
    [dispatch],
  );
  return <StudyDefinitionView {...props} {...bound} l10n={l10n} onUpdateStudyName={onUpdateStudyName} />;
}
