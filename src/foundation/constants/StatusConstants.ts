export { EventType, CustomLabel, AnalyticsEvents, FIREBASE_CONSTANTS } from './analytics';
export { ErrorCategories, STATUS, HTTP_METHODS, USER_SESSION } from './status';
