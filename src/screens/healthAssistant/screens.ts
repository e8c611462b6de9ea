// The tab and its detail page share most of their code: one chunk for both keeps it out of the start bundle.
export { DetailAnalyticsScreenContainer } from './DetailAnalyticsScreenContainer';
export { HealthAssistantContainer } from './HealthAssistantContainer';
