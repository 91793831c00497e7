export { QuestionsTopContainer } from './faq/QuestionsTopContainer';
export { QuestionsDetailsContainer } from './faq/QuestionsDetailsContainer';
export { AboutAppOperationContainer } from './guide/AboutAppOperationContainer';
export { PrivacyPolicy, SpecifiedCommercialTransactionsAct, TermsOfService } from './legal';
export { VersionInformationContainer } from './version/VersionInformationContainer';
