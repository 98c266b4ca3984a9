export * from './kinds';
export * from './countdown';
export * from './playReducer';
export * from './keypad';
export * from './analysisSteps';
export * from './storedResult';
export * from './resultStoring';
