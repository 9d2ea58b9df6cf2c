import { Linking, Platform } from 'react-native';

import { fillPositionTemplate, type MapPosition } from './position';

export { usablePosition, type MapPosition } from './position';

// The maps app of the system, with a marker at the position.
export function mapPositionAddress(position: MapPosition): string {
  const template =
    Platform.OS === 'ios' ? 'maps:?ll={lat},{lng}&q={lat},{lng}' : 'geo:{lat},{lng}?q={lat},{lng}';
  return fillPositionTemplate(template, position);
}

// A device without a maps app cannot show it; the screen stays as it is.
export function openMapPosition(position: MapPosition): Promise<void> {
  return Linking.openURL(mapPositionAddress(position)).then(
    () => undefined,
    () => undefined,
  );
}
