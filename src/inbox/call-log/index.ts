export { CallLogItem, type CallLogItemProps } from './CallLogItem';
export {
  callLogDisplay,
  callLogLabel,
  DATA_BY_TYPE,
  NO_MESSAGE,
  type CallLogDisplay,
} from './callLogDisplay';
