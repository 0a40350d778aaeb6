// The page's boot script: from the page address alone it asks for the chunks that start-up fetches
// first and that depend on the address (the first screen's own, the locale's text table), while the
// start-up chunk is still on its way. Start-up's own imports of them then find them fetched. Inlined
// into the page as text, so it uses nothing from outside itself.

/** What the boot script needs to know, made by the build. */
export interface PreloadPlan {
  /** The parameter value that opens the player mode, whose first screen is always Create Study. */
  playerMode: string;
  /** The `startMode` value that opens the study mode on Create Study; otherwise it opens on Explore Outcomes. */
  createStudyStartMode: string;
  /** The chunks of each first screen that the page does not preload in every case, page-relative. */
  createStudy: readonly string[];
  exploreOutcomes: readonly string[];
  /** The chunks of each locale's text table, by locale code. */
  tables: Readonly<Record<string, readonly string[]>>;
  /** The locale of an absent, empty or unknown `lang`. */
  fallbackLocale: string;
}

/**
 * Adds a module preload link, as the bundler's own loader makes them, for each chunk the page at
 * `search` fetches first, so that start-up's imports reuse them. Self-contained: its text is the script.
 */
export function bootPreloads(plan: PreloadPlan, search: string, page: Document): void {
  // The last value of a repeated name wins, as start-up reads the address.
  const query: Record<string, string> = {};
  new URLSearchParams(search).forEach((value, name) => {
    query[name] = value;
  });
  const onCreateStudy = query.appMode === plan.playerMode || query.startMode === plan.createStudyStartMode;
  const code = query.lang || plan.fallbackLocale;
  const table = Object.prototype.hasOwnProperty.call(plan.tables, code)
    ? plan.tables[code]
    : plan.tables[plan.fallbackLocale];
  const files = [...(onCreateStudy ? plan.createStudy : plan.exploreOutcomes), ...(table ?? [])];
  for (const href of files) {
    const link = page.createElement('link');
    link.rel = 'modulepreload';
    link.crossOrigin = '';
    link.href = href;
    page.head.appendChild(link);
  }
}

/** The inline script text: the function above called with the plan as data. */
export function bootScript(plan: PreloadPlan): string {
  return `(${bootPreloads.toString()})(${JSON.stringify(plan)},location.search,document);`;
}
