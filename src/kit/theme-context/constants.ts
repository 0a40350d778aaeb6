// The themes' density ids.

export const densityIds = Object.freeze({ MEDIUM: 'medium-density', HIGH: 'high-density' } as const);
