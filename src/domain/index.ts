// The app's records: what the back end sends and keeps, and what the device
// queues. Plain data only; this module imports nothing else of the app, so
// every layer can name these records.
export * from './content';
export * from './failure';
export * from './results';
export * from './user';
