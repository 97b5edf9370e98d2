/** Texts of the slide flows, the sign-in code screen and the success screen that the shared table lacks. */
export const enSlides = {
  // Spoken names of the slide flows' header controls
  slidesBackLabel: 'Back',
  slidesMenuLabel: 'Menu',
  slidesProgressLabel: 'Progress',

  // Sign-in code screen
  callProtectionPhoneConfirmDigitLabel: 'Digit {{position}} of 6',
  callProtectionPhoneConfirmSetupError:
    'You’re signed in, but part of your account didn’t load. Please check your connection.',

  // Dial-code slide
  callProtectionDialCodeError: 'We couldn’t open your Phone app. Please dial the code shown above.',
};
