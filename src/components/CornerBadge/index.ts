export { CornerBadge, type CornerBadgeProps } from './CornerBadge';
