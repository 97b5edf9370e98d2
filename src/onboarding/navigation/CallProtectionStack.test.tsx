/*
 * Pins the set of routes without a swipe back, so adding or dropping one has to be matched here.
 */
import { NO_SWIPE_ROUTES } from './CallProtectionStack';

describe('call-protection routes', () => {
  it('forbids the swipe back on exactly the onboarding and sign-in routes', () => {
    // Both sides are sorted, so the order of declaration in the set does not matter.
    expect([...NO_SWIPE_ROUTES].sort()).toEqual(
      [
        'Authorization',
        'CarrierIsNotListed',
        'CarrierIsNotListedSuccess',
        'DeactivationSlides',
        'OnboardingCarrierSelection',
        'OnboardingPhoneNumber',
        'OnboardingSlides',
        'OnboardingSplash',
        'OnboardingSuccess',
        'PhoneNumberConfirmation',
      ].sort(),
    );
  });
});
