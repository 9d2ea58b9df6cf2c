import { Linking } from 'react-native';

import { webMapURL } from '../../config/config';
import { fillPositionTemplate, type MapPosition } from './position';

export { usablePosition, type MapPosition } from './position';

// A browser has no maps app: the map site of the setting, in a new tab.
export function mapPositionAddress(position: MapPosition): string {
  return fillPositionTemplate(webMapURL, position);
}

export function openMapPosition(position: MapPosition): Promise<void> {
  return Linking.openURL(mapPositionAddress(position)).then(
    () => undefined,
    () => undefined,
  );
}
