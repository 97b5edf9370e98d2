export { CallLogItem } from './CallLogItem';
