export const apiVersion = '2.0.0';
export const maxSizeAvatar = 1000000;
export const avatarAcceptableFormats = ['image/jpeg', 'image/png'];
// A server that never answers must end in the error view with its restart, not a spinner; a
// web view's page waits as long.
export const REQUEST_TIMEOUT_MS = 30_000;

const constants = { apiVersion, maxSizeAvatar, avatarAcceptableFormats };

export default constants;
