export { translationRu } from './translationRu';
export { translationEn } from './translationEn';
export { translationKz } from './translationKz';
