// Native hosts run the app as soon as the bundle has run, so it is registered at once.
export function afterStartBegins(register: () => void): void {
  register();
}
