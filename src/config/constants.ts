export const apiVersion = '2.0.0';
export const maxSizeAvatar = 1000000;
export const avatarAcceptableFormats = ['image/jpeg', 'image/png'];

const constants = { apiVersion, maxSizeAvatar, avatarAcceptableFormats };

export default constants;
