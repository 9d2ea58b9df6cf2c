export { PlivantoLiveEntry, type PlivantoLiveEntryProps } from './PlivantoLiveEntry';
export { videoAddress } from './videoAddress';
