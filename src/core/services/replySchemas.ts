// The reply checks with the schema of every record the client reads, and the parts of valibot they
// use: one chunk, which start-up does not carry. Reached only through `loadReplyChecks()`.
export * from './replyChecks';
export * from './hostRecords';
export * from './optimizationRecords';
export * from './studySettingsRecords';
export * from './studyRecordCheck';
export { safeParse, unknown } from 'valibot';
