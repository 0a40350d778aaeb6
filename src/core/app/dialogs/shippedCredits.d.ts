// The credits of the packages a build ships, made by scripts/credits/shippedCredits.ts when the
// client is built: only the packages with code in the bundle, never a hand-kept list.
declare module 'virtual:shipped-credits' {
  /** One piece of a licence text. */
  export type LicenceBlock =
    { kind: 'paragraph'; text: string } | { kind: 'list'; ordered: boolean; items: string[] };

  export interface CreditRecord {
    name: string;
    version: string;
    /** The licence identifier the package declares, "NOASSERTION" when it declares none. */
    license: string;
    /** The copyright lines of its licence file. */
    copyright: string[];
    /** Its licence file less the copyright lines. */
    licenseText: LicenceBlock[];
    /** Credited only in the study mode's About box. */
    studyModeOnly: boolean;
  }

  const credits: readonly CreditRecord[];
  export default credits;
}
