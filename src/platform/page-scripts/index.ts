// Devices run one bundle: every module is there once it runs.
export function afterPageScripts(): Promise<void> {
  return Promise.resolve();
}
