// The search box of the Create Study screen: narrows the listed study types to the names holding the
// query, which lives here and is lost when the screen is left.
import { useLayoutEffect, useRef, useState } from 'react';
import type { ChangeEvent } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { IconButton } from '../../../kit/icon-button';
import { CloseS, Search16 } from '../../../kit/icons';
import { Input } from '../../../kit/input';
import type { InputElement } from '../../../kit/input';
import { Label } from '../../../kit/label';
import { withLocalization } from '../../../core/platform/localization';
import type { WithL10n } from '../../../core/platform/localization';
import { updateFilteredStudyTypes } from '../../../core/store/slices';
import type { StoreState } from '../../../core/store/state';
import type { AppDispatch } from '../../../core/store/store';
import { filterStudyTypeNames, withoutForbiddenCharacters } from './studyTypeList';

const graphsOf = (state: StoreState) => state.graphs;
const inputId = 'study-types-filter__input';

function StudyTypesFilterView({ l10n }: WithL10n) {
  const graphs = useSelector(graphsOf);
  const dispatch = useDispatch<AppDispatch>();
  const [query, setQuery] = useState('');
  const inputRef = useRef<InputElement>(null);
  const filteredFor = useRef(graphs);

  // Another folder or the folder watcher brings new graphs: match them again, or a folder holding
  // matches would show none. Before the paint, so the stale result is never drawn.
  useLayoutEffect(() => {
    if (filteredFor.current === graphs) return;
    filteredFor.current = graphs;
    if (query.trim() !== '') dispatch(updateFilteredStudyTypes(filterStudyTypeNames(graphs, query)));
  }, [graphs, query, dispatch]);

  const search = (text: string) => {
    setQuery(text);
    dispatch(updateFilteredStudyTypes(filterStudyTypeNames(graphs, text)));
  };

  const handleChange = (event: ChangeEvent<InputElement>) => {
    const text = withoutForbiddenCharacters(event.target.value);
    // A forbidden character typed alone changes nothing; the controlled box drops it.
    if (text !== query) search(text);
  };

  const clear = () => {
    search('');
    // The button goes away with the query; the focus stays in the search box.
    inputRef.current?.focus();
  };

  return (
    <>
      <Label className="study-types-filter__label" htmlFor={inputId}>
        {l10n.CreateStudy.searchText}
      </Label>
      <div className="study-types-filter__container">
        <div className="study-types-filter__input-wrapper">
          <Input
            id={inputId}
            variant="box"
            className="study-types-filter__input"
            value={query}
            inputRef={inputRef}
            data-testid="txt_studyDefinition_studyName"
            onChange={handleChange}
          />
          {query !== '' && (
            <IconButton
              variant="dynamic"
              className="study-types-filter__input__delete-btn"
              title={l10n.AddDirectoryWindow.clearLabel}
              icon={<CloseS />}
              onClick={clear}
            />
          )}
        </div>
        <div data-testid="btn_createStudy_filterIcon">
          <Search16 className="study-types-filter__icon" aria-hidden="true" />
        </div>
      </div>
    </>
  );
}

/** Bound to `graphs`; writes `filteredStudyTypes`. */
export const StudyTypesFilter = withLocalization(StudyTypesFilterView);
