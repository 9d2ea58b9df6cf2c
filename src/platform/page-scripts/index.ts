// Devices run one bundle: every module is there once it runs.
export function loadSharedChunk(): Promise<void> {
  return Promise.resolve();
}

export function loadAppChunk(): Promise<void> {
  return Promise.resolve();
}

export function afterStartLoad(): Promise<void> {
  return Promise.resolve();
}
