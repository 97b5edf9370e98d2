import type { OnboardingSuccessParams } from '#/onboarding/navigation/types';
import type { CallerIDSlideParams } from './slideParams';

/** The success screen's parameters for a caller-ID slide's exit: the banner flow's way back, when it has one. */
export function successParams(params: CallerIDSlideParams | undefined): OnboardingSuccessParams | undefined {
  return params?.goBack ? { goBack: params.goBack } : undefined;
}
