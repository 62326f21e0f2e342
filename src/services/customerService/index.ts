// The customer service's client: one free function per operation, all through one transport,
// and one reader per operation for what comes back.
export * from './attachments';
export * from './audits';
export * from './customers';
export * from './readers';
export * from './records';
export { isNoResults, NO_RESULTS, refusalText, returnOf, type CustomerServiceReply } from './reply';
export * from './replyRecords';
export * from './users';
export type { Reading, Refusal } from '../reading';
