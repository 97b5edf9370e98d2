export { CallerAvatar } from './CallerAvatar';
export { CallStatus } from './CallStatus';
