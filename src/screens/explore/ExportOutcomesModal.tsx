// Placeholder of the "Export Outcomes" dialog until it is built: the study cards draw it into the
// document body while the dialog is open.
export function ExportOutcomesModal() {
  return <div data-placeholder="ExportOutcomesModal">ExportOutcomesModal</div>;
}
