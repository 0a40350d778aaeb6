// One kind of dependency in the dependencies dialog: a section the user opens and closes, with the
// column titles and one row per dependency.
import { withLocalization } from '../../../core/platform/localization';
import type { WithL10n } from '../../../core/platform/localization';
import type { GraphDependency } from '../../../core/services/hostRecords';
import { Accordion } from '../../../kit/accordion';
import { GraphDependencyRow } from './GraphDependencyRow';

/**
 * The rows appear in the order of the given list; nothing is sorted or filtered here.
 */
export interface GraphDependenciesSectionProps {
  sectionName: string;
  dependencies: readonly GraphDependency[];
  /** An empty list starts collapsed whatever this says. */
  defaultCollapsed?: boolean;
}

function GraphDependenciesSectionView({
  sectionName,
  dependencies,
  defaultCollapsed = true,
  l10n,
}: GraphDependenciesSectionProps & WithL10n) {
  const texts = l10n.GraphDependenciesModal;
  // A section starts open only if it has rows and is told not to collapse: two packages with false
  // give false || false, so open, while no packages give true. The position in the key keeps two
  // dependencies of the same name apart. The default message replaces only a missing one; an empty
  // message is passed on as it is.
  return (
    <Accordion
      label={sectionName}
      indicator="operator"
      indicatorPosition="right"
      defaultCollapsed={dependencies.length === 0 || defaultCollapsed}
    >
      <div className="graph-dependencies__grid">
        <div className="graph-dependencies__grid-head">
          <span>{texts.nameWord}</span>
          <span>{texts.versionWord}</span>
        </div>
        <div className="graph-dependencies__grid-body">
          {dependencies.map((dependency, position) => (
            <GraphDependencyRow
              key={`${dependency.name}\n${position}`}
              name={dependency.name}
              version={dependency.version}
              state={dependency.state}
              message={dependency.message ?? texts.defaultDependencyMessage}
            />
          ))}
        </div>
      </div>
    </Accordion>
  );
}

/**
 * Callers give the section name and the list; the column titles and the default message come from
 * the injected texts.
 */
export const GraphDependenciesSection = withLocalization(GraphDependenciesSectionView);
