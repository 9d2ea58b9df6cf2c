// The app types travel together with the city, home and live types.
export * from './appTypes';
export * from './cityTypes';
export * from './homeTypes';
export * from './liveTypes';
