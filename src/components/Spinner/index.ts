export { Spinner, default } from './Spinner';
