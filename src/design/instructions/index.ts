export * from './drawings';
export { InstructionLayout } from './InstructionLayout';
export type { InstructionStep } from './InstructionStep';
export {
  androidContactsSteps,
  getIosSilenceSteps,
  iosContactSteps,
  iosLiveVoicemailSteps,
} from './stepLists';
