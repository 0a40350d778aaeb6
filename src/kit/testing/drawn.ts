/**
 * How the document reports a property set to a value (null: not set at all), to compare computed
 * styles with token values: hex colours come back as rgb(), "transparent" as rgba(0, 0, 0, 0).
 */
export function drawn(property: string, value: string | number | null | undefined): string {
  const probe = document.createElement('div');
  document.body.append(probe);
  if (value !== null && value !== undefined) probe.style.setProperty(property, String(value));
  const reported = getComputedStyle(probe).getPropertyValue(property);
  probe.remove();
  return reported;
}
