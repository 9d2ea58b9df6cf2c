/**
 * Keeps the app's names in one object, whose literal values `as const` makes read-only to the type
 * checker.
 */
export const appName = { name: 'plivanto', displayName: 'plivanto' } as const;
