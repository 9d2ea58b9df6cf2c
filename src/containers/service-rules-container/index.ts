export { ServiceRulesScreen, default } from './ServiceRulesScreen';
export { ServiceRulesContainer } from './ServiceRulesContainer';
export { ServiceRuleItem } from './components/ServiceRuleItem';
export { ruleLinkDecision, tabOfAddress, RULE_TABS } from './ruleLinks';
