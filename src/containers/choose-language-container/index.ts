export { ChooseLanguageScreen, default } from './ChooseLanguageScreen';
