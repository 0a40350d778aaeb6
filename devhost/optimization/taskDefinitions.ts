// Task definitions made from a sample graph, shaped as the client writes them, so that the stored
// study fixtures read back like studies the client started.
import { applyInputValues, numericValue } from '../graph/inputValues';
import { findNode, hyphenatedId, nodeKind, variableKinds } from '../graph/workspace';
import type { Workspace } from '../graph/workspace';
import type { MethodName } from './task';

/**
 * Builds one complete task definition from a graph and a few settings. buildTaskDefinition
 * collects the slider and boolean inputs, splits them into held constants and varying variables,
 * and derives the solver section, the input types and the metadata from those lists. Much of the
 * layout is what parseTask looks up by key, so a change to those keys has to be made on both
 * sides.
 */
export interface FixtureGoal {
  name: string;
  /** Only NSGA2 maximises; the client sends every other method's goals as "Min". */
  type?: 'Min' | 'Max';
}

/**
 * Settings that the chosen method does not use are ignored. Omitted ones become seed 1, 40
 * solutions, population 20, 10 generations and 2 steps.
 */
export interface FixtureSettings {
  method: MethodName;
  seed?: number;
  solutions?: number;
  population?: number;
  generations?: number;
  steps?: number;
  /** The goal outputs in order; by default every output, minimised. */
  goals?: FixtureGoal[];
  /** Slider and boolean inputs held at these values instead of varying, by input name. */
  constants?: Record<string, number | boolean>;
}

const evaluation = {
  Args: { Concurrency: 4, Solution: { Name: 'Single-Threaded' } },
  Name: 'Multi-Threaded',
};

export type FixtureTask = {
  Problem: Record<string, unknown>;
  Solver: Record<string, unknown>;
  Metadata: { SolverMethodName: string; SolverSettings: string };
};

export function buildTaskDefinition(given: Workspace, settings: FixtureSettings): FixtureTask {
  const held = settings.constants ?? {};
  // The host's run before a study leaves the constants' values in the graph, as the client sends it.
  const workspace = Object.keys(held).length ? (structuredClone(given) as Workspace) : given;
  // Inputs whose node is not found or is of another kind are left out here, and so appear in
  // neither the variables nor the constants.
  const supported = workspace.Inputs.flatMap((input) => {
    const node = findNode(workspace, input.Id);
    const kind = nodeKind(node);
    if (!variableKinds.includes(kind as (typeof variableKinds)[number]) || !node) return [];
    const min = Number(node.MinimumValue ?? 0);
    const max = Number(node.MaximumValue ?? 1);
    const step = Number(node.StepValue ?? 1);
    return [
      { input, kind, min: kind === 'BoolSelector' ? 0 : min, max: kind === 'BoolSelector' ? 1 : max, step },
    ];
  });
  // Checked before anything is applied, so a misspelt name fails instead of leaving the input
  // varying unnoticed.
  for (const name of Object.keys(held))
    if (!supported.some((v) => v.input.Name === name))
      throw new Error(`${workspace.Name} has no slider or boolean input ${name}`);
  // The return value is unused: the call is made for its effect on the workspace, which is why the
  // graph was cloned above when something is held. With nothing held the list is empty and the
  // caller's own graph object goes into the task.
  applyInputValues(
    workspace,
    supported.flatMap((v) =>
      v.input.Name in held ? [{ nodeId: v.input.Id, value: held[v.input.Name] }] : [],
    ),
  );
  // Tested by key, not by value, so an input held at 0 or false still counts as constant.
  const variables = supported.filter((v) => !(v.input.Name in held));
  const constants = supported.filter((v) => v.input.Name in held);
  const n = variables.length;
  // The same formula as parseTask's default, about 0.206 for 3 variables. The floor of 1 avoids a
  // division by zero when every input is held.
  const p = 1 - 0.5 ** (1 / Math.max(1, n));
  const typeOf = (v: (typeof variables)[number]) =>
    v.kind === 'BoolSelector'
      ? { Name: 'Boolean' }
      : {
          Args: { Max: v.max, Min: v.min, Step: v.step },
          Name: v.kind === 'DoubleSlider' ? 'Discrete' : 'Integer',
        };
  const generator = (v: (typeof variables)[number]) =>
    v.kind === 'BoolSelector'
      ? { Args: 0.5, Name: 'Boolean Random' }
      : {
          Args: [v.min, v.max, v.step],
          Name: v.kind === 'DoubleSlider' ? 'Discrete Uniform' : 'Integer Uniform',
        };
  const perVariable = <T>(make: (v: (typeof variables)[number]) => T) =>
    Object.fromEntries(variables.map((v) => [v.input.Name, make(v)]));
  const seed = settings.seed ?? 1;

  let solver: Record<string, unknown>;
  if (settings.method === 'NSGA2') {
    // Of this section parseTask reads Params, the two probabilities and the first mutation entry.
    // If the first variable is a boolean, its entry has no Ind Prob, yet the rate comes out the
    // same because parseTask computes it by the same formula.
    solver = {
      Args: {
        Notifier: { Listeners: [] },
        Ops: {
          Crossover: {
            Args: {
              'Cx Prob': 0.8,
              Solution: {
                Args: {
                  FunctionName: perVariable((v) => ({
                    Name: v.kind === 'BoolSelector' ? 'BooleanCx' : 'Blend',
                  })),
                },
                Name: 'Independent',
              },
            },
            Name: 'Random',
          },
          DOE: { Args: { Generators: { FunctionName: perVariable(generator) } }, Name: 'Random' },
          Evaluation: evaluation,
          'Hall of Fame': { Name: 'Pareto HOF' },
          Mutation: {
            Args: {
              'Mut Prob': 0.4,
              Solution: {
                Args: {
                  FunctionName: perVariable((v) =>
                    v.kind === 'BoolSelector'
                      ? { Args: 0.25, Name: 'Flip Bit' }
                      : {
                          Args: { Bounds: [v.min, v.max], 'Ind Prob': p, 'Is Relative': false, Step: v.step },
                          Name: generator(v).Name,
                        },
                  ),
                },
                Name: 'Independent',
              },
            },
            Name: 'Random',
          },
        },
        Params: {
          Generations: settings.generations ?? 10,
          Population: settings.population ?? 20,
          Seed: seed,
        },
      },
      Name: 'NSGA2',
    };
  } else if (settings.method === 'CrossProduct') {
    // No Params are written, so the seed setting has no effect here and parseTask falls back to 1.
    // With the default of 2 steps, 3 variables make 2 * 2 * 2 = 8 designs.
    solver = {
      Args: {
        Ops: {
          CrossProduct: perVariable((v) => ({ ...generator(v), Steps: settings.steps ?? 2 })),
          Evaluation: evaluation,
        },
      },
      Name: 'CrossProduct',
    };
  } else {
    // Both DOE variants get this solver name; parseTask tells them apart by
    // Metadata.SolverMethodName.
    solver = {
      Args: {
        Ops: {
          DOE: { Args: { Generators: { FunctionName: perVariable(generator) } }, Name: 'Random' },
          Evaluation: evaluation,
        },
        Params: { 'N Solutions': settings.solutions ?? 40, Seed: seed },
      },
      Name: 'DOE Only',
    };
  }

  const goalList: FixtureGoal[] =
    settings.goals ?? workspace.Outputs.map((output) => ({ name: output.Name }));
  const goals = goalList.map((goal) => ({
    Name: goal.name,
    Type: goal.type ?? 'Min',
  }));
  const constantType = (v: (typeof variables)[number]) => ({
    Name: v.kind === 'BoolSelector' ? 'Boolean' : v.kind === 'DoubleSlider' ? 'Real' : 'Integer',
  });
  // The pattern is global, so every space goes: DOE Like This gives keys that start with
  // DOELikeThis_.
  const prefix = settings.method.replace(/ /g, '');
  // 1 marks a varying input and 0 a held one, keyed by the hyphenated node id.
  const participate = Object.fromEntries(
    supported.map((v) => [hyphenatedId(v.input.Id), v.input.Name in held ? 0 : 1]),
  );
  // A held input appears in Constants with its value and in Inputs with its type, but not in
  // Variables. SolverSettings is JSON text inside the object, so a reader has to parse it
  // separately.
  return {
    Problem: {
      Functions: [
        {
          Constants: constants.map((v) => ({ Name: v.input.Name, Value: held[v.input.Name] })),
          Evaluator: {
            Args: {
              Constraints: [],
              Graph: workspace,
              Inputs: [
                ...variables.map((v) => ({ Name: v.input.Name, Type: typeOf(v) })),
                ...constants.map((v) => ({ Name: v.input.Name, Type: constantType(v) })),
              ],
              Outputs: workspace.Outputs.map((output) => ({ Name: output.Name, Type: { Name: 'Real' } })),
              dependenciesPath: '',
            },
            Name: 'RestVeldraGraph',
          },
          Goals: goals,
          Name: 'FunctionName',
          Variables: variables.map((v) => v.input.Name),
        },
      ],
      Name: 'CalyxaTask',
    },
    Solver: solver,
    Metadata: {
      SolverMethodName: settings.method,
      SolverSettings: JSON.stringify({
        [`${prefix}_inputsParticipate`]: participate,
        [`${prefix}_constantInputValues`]: Object.fromEntries(
          supported.map((v) => [hyphenatedId(v.input.Id), numericValue(v.kind, v.input.Value) ?? 0]),
        ),
      }),
    },
  };
}
