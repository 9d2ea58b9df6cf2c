// At least 8 characters (no line breaks) with a Latin capital, a Latin small letter and a digit.
export const PASSWORD_RULE = /^(?=.*[A-Z])(?=.*[a-z])(?=.*\d).{8,}$/;

// Passwords go to the server as typed; one that begins or ends with a blank is refused when it
// is set, since no sign-in should have to guess whether blanks count.
export function hasEdgeBlank(password: string): boolean {
  return /^\s|\s$/.test(password);
}

export const PASSWORD_EDGE_BLANK = 'passwordEdgeBlank';
