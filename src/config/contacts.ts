// The ticket office's own contact details, shown on the Contact page.

export interface SupportPhone {
  display: string;
  // "+" and digits, as the dialler takes it.
  dial: string;
}

export const supportPhone: SupportPhone = { display: '+7 (727) 350-00-00', dial: '+77273500000' };
export const supportPhoneAstana: SupportPhone = {
  display: '+7 (7172) 55-00-00',
  dial: '+77172550000',
};
export const supportPhoneAlmaty: SupportPhone = {
  display: '+7 (727) 355-00-00',
  dial: '+77273550000',
};

// The office on the map: decimal degrees, and the search text each map application is given.
export const officeMapPosition = { latitude: 43.2371, longitude: 76.9575 };
export const officeMapQueryIos = 'Алматы, проспект Достык 1';
export const officeMapQueryAndroid = 'Пливанто, проспект Достык, 1, блок А, офис 100';
