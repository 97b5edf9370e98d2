export * from './drawings';
export { InstructionLayout, type InstructionLayoutProps } from './InstructionLayout';
export type { InstructionStep } from './InstructionStep';
export { isIOS18AppsPresent } from '../../platform/iosVersion';
export {
  androidContactsSteps,
  getIosMessageProtectionSteps,
  getIosSilenceSteps,
  iosContactSteps,
  iosLiveVoicemailSteps,
  iosSpamReportingSteps,
} from './stepLists';
