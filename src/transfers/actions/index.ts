export * from './transferSlice';
export * from './transferRequests';
export * from './vexaRequests';
