import type { GetAccessSlidesParams, OnboardingSuccessParams } from '../navigation/types';

/**
 * The success screen's parameters at an access flow's exit: the flow's own way back, so that Continue returns to
 * where the flow was opened; none when the flow was opened without one (Continue then leads to the inbox).
 */
export function successParamsOf(
  params: GetAccessSlidesParams | undefined,
): OnboardingSuccessParams | undefined {
  return params?.goBack ? { goBack: params.goBack } : undefined;
}
