// The start-up parameters from the page address: one flat record of texts.
import { DataSourceKind } from '../store/enums';

export type UrlParameters = Partial<Record<string, string>>;

/** Every name=value pair of the query; the last value of a repeated name wins. */
export function readUrlParameters(search: string = window.location.search): UrlParameters {
  // URLSearchParams.get would give the first value; building the record in order keeps the last.
  const parameters: UrlParameters = {};
  for (const [name, value] of new URLSearchParams(search)) parameters[name] = value;
  return parameters;
}

let published: UrlParameters | undefined;

/** The roots publish their completed record once; every later reader gets the same object. */
export function publishUrlParameters(parameters: UrlParameters): void {
  published = parameters;
}

export function getUrlParameters(): UrlParameters {
  return published ?? readUrlParameters();
}

/**
 * Each root writes the data source into the record ("Live" when absent or empty) and publishes it,
 * so that every later reader of `dataSource` finds it filled in. Gives the data source.
 */
export function publishWithDataSource(parameters: UrlParameters): string {
  const dataSource = parameters.dataSource || DataSourceKind.Live;
  parameters.dataSource = dataSource;
  publishUrlParameters(parameters);
  return dataSource;
}

/** The locale code: `lang`, or en-US when absent or empty. */
export function localeCodeOf(parameters: UrlParameters): string {
  return parameters.lang || 'en-US';
}
