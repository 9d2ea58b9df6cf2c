export { AddReviewScreen, default } from './AddReviewScreen';
export { AddReviewContainer, type AddReviewContainerProps } from './AddReviewContainer';
export { AddReviewView } from './AddReviewView';
