export type DeviceDescription = { brand: string | null; model: string | null };

// A browser reports neither.
export const deviceDescription: DeviceDescription = { brand: null, model: null };
