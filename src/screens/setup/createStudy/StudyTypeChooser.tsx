// Placeholder of the folder chooser until it is built; the screen's header draws it.
export function StudyTypeChooser() {
  return <div data-placeholder="StudyTypeChooser" />;
}
