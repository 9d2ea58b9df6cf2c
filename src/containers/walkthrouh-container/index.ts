export { WalkthroughScreen, default } from './WalkthroughScreen';
