/** The greeting callers hear on voicemail. */
export enum VoicemailGreetingMode {
  Custom = 0,
  Default = 1,
}
