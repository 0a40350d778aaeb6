// The ids of the stand-in's stored studies (devhost/fixtures/studies.json) and of their special
// designs, for tests that name them.

export const storedStudyIds = {
  /** "Three Box Massing 001": DOE Only, 40 designs with geometry. */
  threeBoxMassing: '6f1d3c2a-40a0-4d55-9a51-000000000040',
  /** "Beam Sizing 001": CrossProduct, 54 designs without geometry. */
  beamSizing: '0b7e9f41-82c6-4e3b-8c19-00000000000b',
  /** "Tower Stack 5000": DOE Only, 5,000 designs with geometry. */
  towerStack5000: 'c35a0e77-5d2f-4a8e-b6f0-000000005000',
  /** "Courtyard Block 001": NSGA2 with geometry, 40 designs in its hall of fame of 300 evaluated. */
  courtyardBlock: 'd3f6560b-ced2-4cf0-93cd-000000000300',
  /** "Facade Pattern 001": DOE Only, 30 designs without geometry. */
  facadePattern: 'a076633f-f03f-46c9-93c4-000000000030',
  /** "Beam Sizing 002": DOE Only, 25 designs, `has_geometry` null. */
  beamSizingUnknownGeometry: '4e38952b-3fce-48ad-8240-000000000025',
  /** "Tower Stack 001": NSGA2, running at generation 3 of 10; each results request moves it on. */
  towerStackRunning: '535476fc-24ab-4cfd-9e15-000000000310',
  /** "Facade Pattern 002": CrossProduct, 27 designs; its `creation_datetime` is "unknown". */
  facadePatternUnknownDate: '81f335a5-5b13-4df8-8d74-000000000027',
} as const;

/** Designs of "Courtyard Block 001", both in its hall of fame. */
export const courtyardDesignIds = {
  /** Its "Daylight" value is the empty text. */
  emptyDaylight: `${storedStudyIds.courtyardBlock}-177`,
  /** GET "/thumbnail/{result_id}" always answers 404; its geometry is served. */
  noThumbnail: `${storedStudyIds.courtyardBlock}-220`,
} as const;
