export { PlivantoLive, type PlivantoLiveProps } from './PlivantoLive';
