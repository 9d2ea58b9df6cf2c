export { HomeScreen, default } from './HomeScreen';
export { HomeContainer } from './HomeContainer';
export { HomeView } from './HomeView';
