export const appIdentity = { name: 'VeltraneSFA', displayName: 'VeltraneSFA' } as const;
