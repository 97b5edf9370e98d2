import type {
  GetAccessSlidesParams,
  GoBackTarget,
  OnboardingSuccessParams,
} from '#/onboarding/navigation/types';

/**
 * The way back as the success screen follows it: a target nested in an area ("CallProtection" with its "Inbox")
 * returns to that screen where it already stands instead of stacking a second copy of it on top.
 */
function returningTo<Target extends GoBackTarget>(target: Target): Target {
  return { ...target, params: { ...target.params, pop: true } };
}

/**
 * The success screen's parameters at an access flow's exit: the flow's own way back, so that Continue returns to
 * where the flow was opened; none when the flow was opened without one (Continue then leads to the inbox).
 */
export function successParamsOf(
  params: GetAccessSlidesParams | undefined,
): OnboardingSuccessParams | undefined {
  return params?.goBack ? { goBack: returningTo(params.goBack) } : undefined;
}
