export { ProfileBonusesComponent } from './ProfileBonusesComponent';
