import React, { createContext, useContext, type ReactNode } from 'react';

/**
 * What push routing needs of message protection, handed in by the app's composition: a notice that filtering was
 * switched off in the phone's settings is recorded before its screen opens, so that screen does not claim it is on.
 */
export interface PushMessageProtection {
  markFilteringDisabled(): Promise<void>;
}

const NO_MESSAGE_PROTECTION: PushMessageProtection = { markFilteringDisabled: async () => undefined };

const PushMessageProtectionContext = createContext<PushMessageProtection>(NO_MESSAGE_PROTECTION);

export function PushMessageProtectionProvider({
  value,
  children,
}: {
  value: PushMessageProtection;
  children: ReactNode;
}) {
  return (
    <PushMessageProtectionContext.Provider value={value}>{children}</PushMessageProtectionContext.Provider>
  );
}

export function usePushMessageProtection(): PushMessageProtection {
  return useContext(PushMessageProtectionContext);
}
