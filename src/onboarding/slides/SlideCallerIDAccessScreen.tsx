/*
 * Offers a way on to the step-by-step instructions or a way past them. Where the second button
 * leads depends on whether the route params say the user came from a banner.
 */
import React from 'react';

import { ReceivedCallsIllustration } from './illustrations/pictures';
import { SlideContent, SlideControls, SlideItem } from './kit';
import type { SlideScreenProps } from './slideParams';
import { successParams } from './successExit';

/** iOS: offers the caller-ID extension, which labels unknown callers in the recent calls. */
export function SlideCallerIDAccessScreen({ navigation, route }: SlideScreenProps<'CallerIDAccess'>) {
  const fromBanner = route.params?.fromBanner === true;
  return (
    <SlideItem name={route.name}>
      <SlideContent
        imageSource={ReceivedCallsIllustration}
        title="callProtectionCallerIDTitle"
        description="callProtectionCallerIDDescription"
        testID="slide.CallerIDAccess"
      />
      <SlideControls
        primaryAction={{
          label: 'showMeHow',
          // The params go along whole, so the instruction slide sees the same `fromBanner` and
          // leaves out its own "later" button when it is true.
          onClick: () => navigation.navigate('CallerIDAccessInstruction', route.params),
        }}
        secondaryAction={
          fromBanner
            ? { label: 'callProtectionCallerIDSkip', onClick: () => navigation.goBack() }
            : {
                label: 'callProtectionCallerIDLater',
                // Without the banner flag, putting it off still finishes the flow.
                onClick: () => navigation.navigate('OnboardingSuccess', successParams(route.params)),
              }
        }
      />
    </SlideItem>
  );
}
