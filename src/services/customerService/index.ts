// The customer service's client: one free function per operation, all through one transport.
export * from './attachments';
export * from './audits';
export * from './customers';
export * from './records';
export * from './reply';
export * from './users';
