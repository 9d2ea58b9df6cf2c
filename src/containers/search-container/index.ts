export { SearchScreen, default } from './SearchScreen';
export { SearchContainer } from './SearchContainer';
export { SearchView } from './SearchView';
