export interface MapPosition {
  latitude: number;
  longitude: number;
}

// Coordinates from the server go into an address: only finite numbers in range pass.
export function usablePosition(value: unknown): MapPosition | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { latitude, longitude } = value as Record<string, unknown>;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return undefined;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return undefined;
  return { latitude, longitude };
}

// Fills "{lat}" and "{lng}" of an address template.
export function fillPositionTemplate(template: string, position: MapPosition): string {
  return template
    .replaceAll('{lat}', String(position.latitude))
    .replaceAll('{lng}', String(position.longitude));
}
