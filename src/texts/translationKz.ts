export const translationKz: Record<string, string> = {};

export default translationKz;
