export * from './serviceUrls';
