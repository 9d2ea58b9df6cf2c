export { default as config } from './config';
export { default as constants } from './constants';
export { default as appKeys } from './appKeys';
export { analyticsApiKey } from './analyticsKey';
export { originOf, isSameOrigin } from './origin';
