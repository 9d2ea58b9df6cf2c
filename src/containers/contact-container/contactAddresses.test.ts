/*
 * Checks that iOS gets a maps: address and Android a geo: one, with latitude before longitude in
 * both.
 */
import { officeMapPosition, officeMapQueryAndroid, officeMapQueryIos } from '../../config/contacts';
import { officeMapAddress } from './contactAddresses';

describe('office map address', () => {
  const { latitude, longitude } = officeMapPosition;
  it.each([
    ['ios', `maps:${latitude},${longitude}?q=${officeMapQueryIos}`],
    ['android', `geo:${latitude},${longitude}?q=${officeMapQueryAndroid}`],
  ])('on %s', (os, address) => {
    expect(officeMapAddress(os)).toBe(address);
  });

  it('puts the query in as written, blanks and all', () => {
    expect(officeMapAddress('android')).toContain(officeMapQueryAndroid);
    // Without a blank in the query, the check above could not tell a raw query from an encoded
    // one.
    expect(officeMapQueryAndroid).toMatch(/ /);
  });
});
