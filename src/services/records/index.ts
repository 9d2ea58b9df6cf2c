// Records of the server's answers, narrowed where they are received.
export * from './common';
export * from './money';
export * from './catalogue';
export * from './purchase';
export * from './account';
export * from './guards';
export * from './sessionStart';
