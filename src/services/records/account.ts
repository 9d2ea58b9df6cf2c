export interface AuthData {
  token: string;
  expirationTs: number | string;
  userId: number | string;
}
export type ProfileRecord = Record<string, unknown>;
export type Achievement = Record<string, unknown>;
