// Every key the app keeps on the device. Values are texts; flags are "1" or "0".
export const StorageKeys = {
  token: '@token',
  language: '@lang',
  city: '@city',
  firstLaunchStatus: '@firstLaunchStatus',
  profile: '@profile',
  isUsePin: '@isUsePin',
  userPin: '@UserPin',
  // Wrong PINs in a row at the PIN check, kept where the PIN is.
  pinTries: '@pinTries',
  isUseTouchFaceId: '@isUseTouchFaceId',
  touchFaceIdCredentials: '@TouchFaceIdCredentials',
  orderNumberPrefix: '@OrderNumber',
  // Our own list of booked order numbers: the device's secure store cannot list its keys.
  bookedOrderNumbers: '@bookedOrderNumbers',
  email: '@email',
  phone: '@phone',
  // The sale form's country row of "@phone": "+7" alone cannot tell Kazakhstan from Russia.
  phoneCountry: '@phoneCountry',
  firstName: '@firstName',
  lastName: '@lastName',
  iin: '@iin',
  skiPass: '@skiPass',
  agreement: '@agreement',
} as const;

const SECRET_KEYS: readonly string[] = [
  StorageKeys.profile,
  StorageKeys.userPin,
  StorageKeys.touchFaceIdCredentials,
  StorageKeys.bookedOrderNumbers,
];

// The PIN, the sign-in password and the user token live in the secure store only.
export function isSecretKey(key: string): boolean {
  return SECRET_KEYS.includes(key) || key.startsWith(StorageKeys.orderNumberPrefix);
}

export function orderNumberKey(orderNumber: string | number): string {
  return `${StorageKeys.orderNumberPrefix}${orderNumber}`;
}
