/**
 * Holds the English texts by key, exported by name and as the default.
 */
export const translationEn: Record<string, string> = {};

export default translationEn;
