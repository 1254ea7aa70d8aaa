export { LoopBackAuth } from './auth';
export { ErrorHandler } from './error-handler';
export { BaseLoopBackApi } from './base-api';
export { RealTime } from './real-time';

export type { Change, Count, CustomHeaders, Id, Outcome } from './types';
