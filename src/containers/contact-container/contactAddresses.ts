import { officeMapPosition, officeMapQueryAndroid, officeMapQueryIos } from '../../config/contacts';

// Each system's map application takes its own scheme; the query goes in as written.
export function officeMapAddress(os: string): string {
  const { latitude, longitude } = officeMapPosition;
  return os === 'ios'
    ? `maps:${latitude},${longitude}?q=${officeMapQueryIos}`
    : `geo:${latitude},${longitude}?q=${officeMapQueryAndroid}`;
}
