export { RefundsScreen, default } from './RefundsScreen';
export { RefundsRulesScreen } from './RefundsRulesScreen';
export { RefundsContainer } from './RefundsContainer';
