/** English texts of the voicemail greeting recorder and the voice picker. */
export const enCustomisation = {
  vennicVoicemailGreetingNotConverted:
    'Your recording could not be prepared for upload. It is still here: please try Save again or record it anew.',
  vennicVoicemailGreetingNotUploaded:
    'Your greeting was not saved. The recording is still here: please try Save again.',
  vennicVoicemailGreetingRecord: 'Record a greeting',
  vennicVoicemailGreetingStopRecording: 'Stop recording',
  vennicVoicemailGreetingRecording: 'Recording',
  vennicScreeningVoicePlaySample: 'Play voice sample: {{name}}',
  vennicScreeningVoicePauseSample: 'Pause voice sample: {{name}}',
};
