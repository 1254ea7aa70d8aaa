export * from './core';
export * from './custom';
