export { useFailureText, type FailureText } from './useFailureText';
