// Starts the app again as at launch; what the device storage holds survives.
export function restartApp(): void {
  window.location.reload();
}
