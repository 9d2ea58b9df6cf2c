export { BoxOfficeComponent, type BoxOfficeComponentProps } from './BoxOfficeComponent';
export { boxOfficePeriod, formatGross, starCount } from './boxOfficeFigures';
