// What the buyer reads, straight from the app's own tables.
import { translationEn } from '../../src/texts/translationEn';
import { translationKz } from '../../src/texts/translationKz';
import { translationRu } from '../../src/texts/translationRu';

export const texts = { ru: translationRu, en: translationEn, kz: translationKz };
export const ru = translationRu;
