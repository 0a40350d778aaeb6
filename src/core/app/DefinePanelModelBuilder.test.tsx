/*
 * Checks that the define-panel model follows the open graph only while its invisible builder
 * component is mounted. Each test makes a store, draws the component alone or inside an
 * application root, and replays the actions of opening a graph with openBeam. The store is read
 * straight after the dispatches, without waiting, so the model has to be updated synchronously.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { ComponentType } from 'react';
import {
  resetVeldraRequestStatus,
  updatePlayerNodeDetailsAction,
  updateSelectedStudyTypeName,
  veldraRequestInit,
  veldraRequestSuccess,
} from '../store/actions';
import { AppMode, NodeRole } from '../store/enums';
import { initialStoreState } from '../store/state';
import { createAppStore } from '../store/store';
import { servicesForEachTest } from '../store/testing/fakeServices';
import { studyTypeRecord } from '../testing/testSupport';
import { DefinePanelModelBuilder } from './DefinePanelModelBuilder';
import { drawRoot, mockSearch, PlayerRoot, StudyRoot } from './testing/roots';

const beam = studyTypeRecord('Beam');

servicesForEachTest();

function storeFor(appMode: AppMode) {
  return createAppStore({
    middlewares: [],
    preloadedState: { ...initialStoreState, appMode, graphs: [beam] },
  });
}

/**
 * The node details arrive between the start of the request and its success, and the status is
 * reset last. A store subscriber is called after each dispatch, so it meets the success state
 * before the reset replaces it.
 */
function openBeam(store: ReturnType<typeof storeFor>) {
  store.dispatch(updateSelectedStudyTypeName('Beam'));
  store.dispatch(veldraRequestInit());
  store.dispatch(
    updatePlayerNodeDetailsAction([
      { id: 'w', name: 'Width', type: 'DoubleSlider', role: NodeRole.Input, value: '2' },
    ]),
  );
  store.dispatch(veldraRequestSuccess());
  store.dispatch(resetVeldraRequestStatus());
}

describe('DefinePanelModelBuilder', () => {
  it('draws nothing, works while mounted and stops when unmounted', () => {
    const store = storeFor(AppMode.MorphalDesign);
    const { container, unmount } = render(
      <Provider store={store}>
        <DefinePanelModelBuilder />
      </Provider>,
    );
    expect(container).toBeEmptyDOMElement();
    // Same object, not just equal content: mounting alone stores no new model.
    expect(store.getState().definePanelModel).toBe(initialStoreState.definePanelModel);

    openBeam(store);
    expect(store.getState().definePanelModel.supportedInputs.map((input) => input.id)).toEqual(['w']);

    unmount();
    const model = store.getState().definePanelModel;
    // Emptying the details first makes the second opening a real change, which a builder still
    // subscribed would have to handle.
    store.dispatch(updatePlayerNodeDetailsAction([]));
    openBeam(store);
    expect(store.getState().definePanelModel).toBe(model);
  });

  it.each([
    ['study', StudyRoot, AppMode.MorphalDesign],
    ['player', PlayerRoot, AppMode.VeldraPlayer],
  ] as const)('is drawn by the %s root', (_mode, Root: ComponentType, appMode) => {
    const store = storeFor(appMode);
    drawRoot(Root, store, mockSearch);
    openBeam(store);
    expect(store.getState().definePanelModel.studyTypeName).toBe('Beam');
  });
});
