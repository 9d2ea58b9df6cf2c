export { CountDown, countDownText, default } from './CountDown';
export type { CountDownProps } from './CountDown';
