export * from './state';
export * from './dispatch';
export * from './memoryStorage';
export * from './random';
