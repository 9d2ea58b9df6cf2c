// Defaults match the local sandbox server; real builds set their own values.
export const appPublicKey = Number(process.env.EXPO_PUBLIC_APP_PUBLIC_KEY || '4812');
export const appSalt = process.env.EXPO_PUBLIC_APP_SALT || 'q7Lm2Vx9Rt4Bn8Kc3Hs6';
export const tokenSalt = process.env.EXPO_PUBLIC_TOKEN_SALT || 'Zp5Wd1Gf7Jy2Ue9Ao4Ci';
export const onesignalKey =
  process.env.EXPO_PUBLIC_ONESIGNAL_KEY || '5f1c2b7e-8d3a-4e6f-9b0c-1a2d3e4f5a6b';

const appKeys = { appPublicKey, appSalt, tokenSalt, onesignalKey };

export default appKeys;
