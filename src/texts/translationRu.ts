export const translationRu: Record<string, string> = {};

export default translationRu;
