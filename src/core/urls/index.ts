export * from './serviceUrls';
export * from './urlChecks';
