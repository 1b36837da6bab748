// The constants hub: the six tables of the current-account app, reached as table and key.
export { Cont } from './Cont';
export { Err } from './Err';
export { URL } from './URL';
export { RouteConst } from './RouteConst';
export { Configs } from './Configs';
export { FCont } from './FCont';
