// The stand-in for the optimisation service: studies started from task definitions, moved one
// generation on per results poll, with their designs' thumbnails, geometry and all results.
import { randomUUID } from 'node:crypto';
import { HttpError, applyCors, corsHeaders, isRecord, jsonBody, matchPath, sendJson } from '../shared/http';
import type { Handler } from '../shared/http';
import { Study } from './study';
import type { Design } from './study';
import { TaskError } from './task';

/**
 * The check is made before an insert, so the map can hold 500 studies and the 501st is refused
 * until one is deleted or the service is reset.
 */
const maxStudies = 500;

export interface OptimizationService {
  handler: Handler;
  studies: Map<string, Study>;
  /** Adds a study made outside a request (a large one for a test); refused when the service is full. */
  add(study: Study): void;
  reset(): void;
}

/**
 * Each call has its own map, so two services share no studies unless their fixtures hand out the
 * same objects. The fixtures are asked for again on every reset, so a factory that builds new
 * studies also undoes the progress that polls made.
 */
export function createOptimizationService(fixtures: () => Study[]): OptimizationService {
  const studies = new Map<string, Study>();
  const reset = () => {
    studies.clear();
    for (const study of fixtures()) studies.set(study.id, study);
  };
  reset();

  function study(id: string): Study {
    const found = studies.get(id);
    if (!found) throw new HttpError(404, `No study ${id}`);
    return found;
  }

  /** Design ids are the study id, a hyphen and the design's number. */
  function design(resultId: string): { study: Study; design: Design } {
    // The first group is greedy, so the split falls at the last hyphen. That matters because
    // generated study ids are UUIDs, which contain hyphens themselves.
    const match = /^(.+)-(\d+)$/.exec(resultId);
    const owner = match && studies.get(match[1]);
    // Numbers start at 1 and the array at 0, so design 3 is at index 2, and number 0 looks up
    // index -1 and finds nothing. Without a match, owner is null and the optional chain stops
    // before match is read.
    const found = owner?.designs[Number(match![2]) - 1];
    if (!owner || !found) throw new HttpError(404, `No design ${resultId}`);
    return { study: owner, design: found };
  }

  function checkRoom() {
    if (studies.size >= maxStudies)
      throw new HttpError(400, 'Too many studies', {
        code: 1,
        fields: ['studies'],
        message: 'Delete a study first',
      });
  }

  function add(study: Study) {
    checkRoom();
    studies.set(study.id, study);
  }

  function run(task: unknown, query: URLSearchParams) {
    checkRoom();
    try {
      // The study goes into the map only once its constructor has returned, so a task that fails
      // to parse takes up no room.
      const created = new Study({
        id: randomUUID(),
        studyName: query.get('study_name') ?? 'Untitled study',
        studyTypeName: query.get('study_type_name') ?? '',
        task: task as Record<string, unknown>,
      });
      studies.set(created.id, created);
      return created.record();
    } catch (error) {
      // Only a task error becomes a 400 that names the offending fields. Anything else is passed
      // on unchanged, so a programming error is not reported as a bad task.
      if (error instanceof TaskError)
        throw new HttpError(400, error.message, { code: 0, fields: error.fields, message: error.message });
      throw error;
    }
  }

  const handler: Handler = (request, response) => {
    if (applyCors(request, response, corsHeaders.optimization)) return;
    const { method } = request;
    const route = request.url.pathname;
    // The conditions below assign this as they test it. The method is compared first, so a path is
    // matched only for a request with the right method.
    let params: Record<string, string> | null;
    if (method === 'POST' && route === '/run') {
      const task = jsonBody(request);
      if (!isRecord(task))
        throw new HttpError(400, 'The task', { code: 0, fields: ['task'], message: 'No task' });
      sendJson(response, 200, run(task, request.url.searchParams));
    } else if (method === 'GET' && route === '/studies') {
      sendJson(
        response,
        200,
        [...studies.values()].map((entry) => entry.record()),
      );
    } else if (method === 'GET' && (params = matchPath('/results/:taskId', route))) {
      const found = study(params.taskId);
      // This is the only route that moves a study on. Polling before the reply is built means the
      // first request for a queued study already returns generation 1, while listing studies
      // changes nothing.
      found.poll();
      sendJson(response, 200, found.results());
    } else if (method === 'GET' && (params = matchPath('/task_def/:taskId', route))) {
      sendJson(response, 200, study(params.taskId).task);
    } else if (method === 'GET' && (params = matchPath('/all_optimize_results/:taskId', route))) {
      sendJson(response, 200, study(params.taskId).allResults());
    } else if (method === 'GET' && (params = matchPath('/thumbnail/:resultId', route))) {
      const found = design(params.resultId);
      const picture = found.study.thumbnail(found.design);
      if (!picture) throw new HttpError(404, `No thumbnail of ${params.resultId}`);
      sendJson(response, 200, { thumbnail: picture.toString('base64') });
    } else if (method === 'GET' && (params = matchPath('/geometry/:resultId', route))) {
      const found = design(params.resultId);
      sendJson(response, 200, found.study.geometry(found.design));
    } else if (method === 'PUT' && (params = matchPath('/pause/:taskId', route))) {
      const found = study(params.taskId);
      // A refused pause leaves the status as it was, so the message names the state that blocked
      // it. An accepted one answers with "pausing", and the next results poll turns that into
      // "paused".
      if (!found.pause()) throw new HttpError(409, `The study is ${found.status} and cannot pause`);
      sendJson(response, 200, found.record());
    } else if (method === 'PUT' && (params = matchPath('/resume/:taskId', route))) {
      const found = study(params.taskId);
      if (!found.resume()) throw new HttpError(409, `The study is ${found.status} and cannot resume`);
      sendJson(response, 200, found.record());
    } else if (method === 'DELETE' && (params = matchPath('/task/:taskId', route))) {
      // Called only for its 404, because deleting an unknown key from a Map fails silently.
      study(params.taskId);
      studies.delete(params.taskId);
      sendJson(response, 200, {});
    } else throw new HttpError(404, `No ${method} ${route}`);
  };

  return { handler, studies, add, reset };
}
