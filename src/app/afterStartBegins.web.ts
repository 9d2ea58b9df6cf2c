// The handshake leaves from promises the first module began; setting up the screens waits
// one turn, so that their modules are run during its round trip rather than before it.
export function afterStartBegins(register: () => void): void {
  setTimeout(register, 0);
}
