export { ErrorDetailsScreen } from './ErrorDetailsScreen';
export { ErrorsLogProvider } from './ErrorsLogProvider';
export type { ErrorDetailsParams, ErrorDetailsRouteParams, ErrorDetailsScreenProps } from './types';
