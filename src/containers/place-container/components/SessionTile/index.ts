export { SessionTile, type SessionTileProps } from './SessionTile';
