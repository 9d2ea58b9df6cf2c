export { PlivantoLiveScreen, default } from './PlivantoLiveScreen';
export { PlivantoLiveContainer } from './PlivantoLiveContainer';
export { PlivantoLiveView } from './PlivantoLiveView';
