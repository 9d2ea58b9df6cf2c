// At least 8 characters (no line breaks) with a Latin capital, a Latin small letter and a digit.
export const PASSWORD_RULE = /^(?=.*[A-Z])(?=.*[a-z])(?=.*\d).{8,}$/;
