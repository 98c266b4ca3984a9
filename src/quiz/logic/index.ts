export * from './scoring';
export * from './offlineMerge';
export * from './locking';
export * from './resultRecords';
export * from './bulkUpload';
export * from './network';
