// Placeholder of the search box until it is built; the screen's header draws it after the chooser.
export function StudyTypesFilter() {
  return <div data-placeholder="StudyTypesFilter" />;
}
