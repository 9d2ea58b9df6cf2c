export { useFailureKey, useFailureText, type FailureText } from './useFailureText';
