// Core: HTTP clients and interceptors, crypto, crash reports, URLs, device services, the edge engine and store helpers. Imports foundation and the host only.
export * as http from './http';
export * as crypto from './crypto';
export * as crash from './crash';
export * as urls from './urls';
export * as device from './device';
export * as edge from './edge';
export * as store from './store';
export * as models from './models';
