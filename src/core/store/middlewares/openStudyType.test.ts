/*
 * Opens graphs and designs through the store and compares the host requests and the sequence of
 * reduced actions. With a graph name the host gets a file path; without one it gets the selected
 * design as workspace text. The cases separate a failed opening, which still passes the action on,
 * from a missing design, which stops it.
 */
import { describe, expect, it } from 'vitest';
import type { Workspace } from '../../services/hostRecords';
import { deepFreeze } from '../../testing/testSupport';
import { openGraphAction } from '../actions';
import { ActionType as A } from '../actionTypes';
import { RequestStatus } from '../enums';
import { toggleApiCallWarning } from '../slices';
import type { StoreState } from '../state';
import { json, servicesForEachTest, storeWith } from '../testing/fakeServices';
import { designWorkspace, openUrl, studyWithDesign, workFolder } from '../testing/graphFixtures';

const services = servicesForEachTest({ [`POST ${openUrl}`]: json({}) });

/**
 * The opening action comes last because the middleware hands it on only after the request status
 * has been reset.
 */
const opened = [
  A.VELDRA_REQUEST_INIT,
  A.VELDRA_REQUEST_SUCCESS,
  A.RESET_VELDRA_REQUEST_STATUS,
  A.OPEN_GRAPH_ACTION,
];
const failed = [
  A.VELDRA_REQUEST_INIT,
  A.VELDRA_REQUEST_FAILURE,
  A.RESET_VELDRA_REQUEST_STATUS,
  A.OPEN_GRAPH_ACTION,
];
const sentTargets = () => services.to('POST', openUrl).map((request) => request.body);

describe('opening a study type in the host', () => {
  // The status code of the answer plays no part: a 500 counts as opened, and only an exception
  // counts as a failure.
  it.each([
    ['an answer of 200', json({})],
    ['any other answer, which is not tested', json({ type: 'BUSY' }, 500)],
  ])('sends the graph file and succeeds on %s', async (_, answer) => {
    services.on(`POST ${openUrl}`, answer);
    const { store, reduced } = storeWith({ activeStudyTypesDirectory: workFolder });
    await store.dispatch(openGraphAction('Box'));
    expect(sentTargets()).toEqual([{ type: 'PathGraphTarget', path: 'C:\\Work\\Box.vld' }]);
    expect(reduced).toEqual(opened);
  });

  it('fails, logs the graph name and ends the request when the host cannot be reached', async () => {
    services.on(`POST ${openUrl}`, 'down');
    const { store, reduced } = storeWith({ activeStudyTypesDirectory: workFolder });
    await store.dispatch(openGraphAction('Box'));
    // The warning toggle falls between the start and the failure, so it is raised during the host
    // call, before the middleware's own catch runs.
    expect(reduced).toEqual([failed[0], toggleApiCallWarning.type, ...failed.slice(1)]);
    expect(console.error).toHaveBeenCalledWith('Box ---- issue opening in Veldra', expect.any(Error));
    expect(store.getState().veldraRequestStatus).toBe(RequestStatus.NotStarted);
  });
});

describe('opening the selected design in the host', () => {
  it("sends a copy of the study's workspace holding the design's values", async () => {
    // Frozen, so writing the design's values into the stored workspace instead of a copy would
    // throw.
    const study = deepFreeze(studyWithDesign());
    const { store, reduced } = storeWith(study);
    await store.dispatch(openGraphAction());
    expect(reduced).toEqual(opened);
    const [target] = sentTargets() as { type: string; contents: string }[];
    expect(Object.keys(target)).toEqual(['type', 'contents']);
    expect(target.type).toBe('JsonGraphTarget');
    const sent = JSON.parse(target.contents) as Workspace;
    // Inputs carry their values as text, with the string in its JSON quotes, whereas the nodes
    // below carry typed values: '2.5' here is the number 2.5 there.
    expect(sent.Inputs.map((input) => [input.Id, input.Value])).toEqual([
      ['n-width', '2.5'],
      ['n-open', 'true'],
      ['n-count', '3'],
      ['n-label', '"x"'],
    ]);
    expect(sent.Nodes.map((node) => [node.Id, node.InputValue])).toEqual([
      ['n-width', 2.5],
      ['n-open', true],
      ['n-count', 3],
      ['n-label', 'x'],
      ['g1', false],
      ['g2', false],
    ]);
    expect(store.getState().selectedStudyTaskDefinition).toEqual(
      studyWithDesign().selectedStudyTaskDefinition,
    );
  });

  // Each state lacks one part needed to build the workspace. The middleware then returns without
  // calling next, so not even the opening action is reduced.
  it.each<[string, Partial<StoreState>]>([
    ['no workspace', studyWithDesign(null)],
    ['no selected design', { ...studyWithDesign(), selectedDesign: null }],
    ['no results', { ...studyWithDesign(), outcomes: {} }],
  ])('stops with nothing sent when there is %s', async (_, state) => {
    const { store, reduced } = storeWith(state);
    await store.dispatch(openGraphAction());
    expect(reduced).toEqual([]);
    expect(services.sent).toEqual([]);
  });

  // The cells stand for a number and a boolean. A bad one throws while the target is being built,
  // after the request has been marked as started, so the failure sequence runs without the warning
  // toggle of an unreachable host.
  it.each<[string, [string, string]]>([
    ['an empty number', ['', 'true']],
    ['a number that does not read', ['wide', 'true']],
    ['an empty boolean', ['2', '']],
    ['a boolean that does not read', ['2', 'yes']],
  ])('fails without sending anything on %s', async (_, cells) => {
    const { store, reduced } = storeWith(studyWithDesign(designWorkspace(), cells));
    await store.dispatch(openGraphAction());
    expect(services.sent).toEqual([]);
    expect(reduced).toEqual(failed);
    // No graph name was given, hence the empty text before the dashes.
    expect(console.error).toHaveBeenCalledWith(' ---- issue opening in Veldra', expect.any(Error));
  });
});
