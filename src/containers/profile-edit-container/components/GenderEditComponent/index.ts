export { GenderEditComponent } from './GenderEditComponent';
