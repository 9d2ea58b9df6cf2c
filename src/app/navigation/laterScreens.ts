// Devices carry one bundle: every screen is at hand at once.
export { laterScreenMakers as laterScreens } from './laterScreenMakers';
