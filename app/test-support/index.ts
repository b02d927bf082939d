export * from './state';
export * from './dispatch';
export * from './memoryStorage';
