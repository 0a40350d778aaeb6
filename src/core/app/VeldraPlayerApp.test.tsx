/*
 * Draws the player root for a given query string and checks what its constructor did and what it
 * renders. Each test goes through `drawPlayerRoot`, which gives back the drawn view, the store
 * behind it and `reduced`, the action types that store has handled in order. Start-up is judged by
 * the title, those types and the requests recorded in `services.sent`; screens are judged by
 * dispatching to the store and looking in the document. The document title and the study-service
 * handle are shared by the tests, so both are reset before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent } from '@testing-library/react';
import { getStudyService, publishStudyService } from '../services/studyServiceHandle';
import { AppMode, AppScreen } from '../store/enums';
import {
  toggleAboutModal,
  toggleStudyTypeDirManager,
  updateAppMode,
  updateCurrentAppScreen,
  updateEntryPoint,
  updateHostDocumentName,
} from '../store/slices';
import { hostBase, servicesForEachTest, settle, storeWith } from '../store/testing/fakeServices';
import { streamsForEachTest } from '../store/testing/fakeEventStreams';
import { drawRoot, liveSearch, mockSearch, PlayerRoot, screenElement } from './testing/roots';
import { getUrlParameters } from '../platform/urlParameters';

const services = servicesForEachTest();
streamsForEachTest();

beforeEach(() => {
  // The handle outlives a test, so a service published earlier would otherwise be taken for one
  // made by this root.
  publishStudyService(undefined);
  // A title the root does not set itself; finding it unchanged proves the constructor returned
  // before its title line.
  document.title = 'before';
});

function drawPlayerRoot(search = mockSearch) {
  const { store, reduced } = storeWith();
  const view = drawRoot(PlayerRoot, store, search);
  return { ...view, store, reduced };
}

describe('start-up', () => {
  // The constructor falls back with `??`, so an empty `appTitle` is kept as an empty title and
  // only an absent one gives the localized name.
  it.each([
    ['absent', '', 'Veldra Player'],
    ['empty', '&appTitle=', ''],
    ['given', '&appTitle=Bridge%20Player', 'Bridge Player'],
  ])('appTitle %s gives the title %j', (_case, query, title) => {
    drawPlayerRoot(mockSearch + query);
    expect(document.title).toBe(title);
  });

  // `startMode` decides the first screen in the study root only; the player constructor passes a
  // constant.
  it.each(['', '&startMode=createStudy', '&startMode=explore'])(
    'always starts on Create Study (%s)',
    (query) => {
      const { store } = drawPlayerRoot(mockSearch + query);
      expect(store.getState().currentAppScreen).toBe(AppScreen.CreateStudy);
      expect(screenElement('CreateStudy')).not.toBeNull();
    },
  );

  it('in mock mode, stores what the entry-point thunk dispatches before the document name and the first screen', () => {
    const { reduced, store } = drawPlayerRoot(`${mockSearch}&docname=Tower&entryPoint=Veldra`);
    const order = [updateEntryPoint.type, updateHostDocumentName.type, updateCurrentAppScreen.type];
    // Other action types are filtered out, but a repeated, missing or swapped one of these three
    // still fails the comparison.
    expect(reduced.filter((type) => order.includes(type))).toEqual(order);
    expect(store.getState()).toMatchObject({ entryPoint: 'Veldra', hostDocumentName: 'Tower' });
    expect(getUrlParameters().dataSource).toBe('Mock');
  });

  it('in live mode, registers before it asks for the installed version, and creates no study service', async () => {
    drawPlayerRoot(liveSearch);
    // Only the first two requests matter: the constructor handles the data source before it checks
    // the version.
    const first = services.sent.slice(0, 2).map((request) => `${request.method} ${request.url}`);
    expect(first).toEqual([`POST ${hostBase}/register-client`, 'GET /installed-version']);
    expect(getUrlParameters().dataSource).toBe('Live');
    expect(getStudyService()).toBeUndefined();
    // Lets the work begun by the start-up requests run on inside `act` before the test ends.
    await act(settle);
  });

  it.each([
    ['absent', '?docname=Tower'],
    ['not a number', '?docname=Tower&port=abc'],
  ])('with the port %s, dispatches and sends nothing and leaves the window empty', (_case, search) => {
    const { container, reduced } = drawPlayerRoot(search);
    expect(container).toBeEmptyDOMElement();
    // `vi.mocked` changes only the type, so `console.error` has to be a spy already.
    expect(String(vi.mocked(console.error).mock.calls[0]?.[0])).toContain('Invalid "port" number');
    expect(reduced).toEqual([]);
    expect(services.sent).toEqual([]);
    expect(document.title).toBe('before');
  });
});

describe('screens', () => {
  // Explore Outcomes shares the define panel's case in `screen()`. The title stays because only
  // the constructor sets it.
  it.each([
    [AppScreen.DefinePanel, 'DefinePanel'],
    [AppScreen.ExploreOutcomes, 'DefinePanel'],
    [AppScreen.CreateStudy, 'CreateStudy'],
  ])('%s draws the %s screen and leaves the title', (screenName, drawn) => {
    const { store } = drawPlayerRoot();
    act(() => void store.dispatch(updateCurrentAppScreen(screenName)));
    expect(screenElement(drawn)).not.toBeNull();
    expect(document.title).toBe('Veldra Player');
  });

  it('draws the define panel with Run and no study dialogs', () => {
    const { store } = drawPlayerRoot();
    act(() => {
      // Start-up stores the mode before the root is drawn.
      store.dispatch(updateAppMode(AppMode.VeldraPlayer));
      store.dispatch(updateCurrentAppScreen(AppScreen.DefinePanel));
    });
    expect(screenElement('DefinePanel')!.querySelector('[data-testid="btn_editInputs_run"]')).not.toBeNull();
    // Beside its screen the player root draws only the common dialogs, not the study root's own
    // modals.
    expect(document.querySelector('.modal-start-generate')).toBeNull();
    expect(document.body).not.toHaveTextContent('No task defined.');
  });

  it('mounts the folder manager and About on their first opening', () => {
    const { store } = drawPlayerRoot();
    expect(screenElement('AddDirectoryWindow')).toBeNull();
    expect(document.querySelector('.modal-container')).toBeNull();
    act(() => {
      void store.dispatch(toggleStudyTypeDirManager(true));
      void store.dispatch(toggleAboutModal(true));
    });
    expect(screenElement('AddDirectoryWindow')).not.toBeNull();
    expect(document.querySelector('.modal-container:has(.data-about__body)')).not.toBeNull();
  });

  it('closes the About dialog', () => {
    const { store } = drawPlayerRoot();
    act(() => void store.dispatch(toggleAboutModal(true)));
    const about = document.querySelector('.modal-container:has(.data-about__body)')!;
    expect(about).toHaveClass('modal-container--show');
    fireEvent.click(about.querySelector('.modal__cross-btn')!);
    // The store flag is what the cross button has to change, so it is checked instead of the
    // element's absence.
    expect(store.getState().isAboutModalOpen).toBe(false);
  });
});
