import {
  getAssistantVoicesThunk,
  getGreetingTemplatesThunk,
  getVoicemailGreetingSampleThunk,
  selectAssistantVoices,
  selectCustomVoicemailGreeting,
  selectGreetingPhrases,
  selectVoicemailGreetingIsDefault,
} from '../call-protection';
import { useOnMount } from '../hooks/useOnMount';
import { useStore, useThunkDispatch } from '../store/hooks';
import type { AppDispatch, RootState } from '../store/store';

/** What the customisation screens show that the account load brings. */
export type AssistantChoice = 'voices' | 'greetingTemplates' | 'greetingSample';

const CHOICES: Record<
  AssistantChoice,
  { missing: (state: RootState) => boolean; load: (dispatch: AppDispatch) => unknown }
> = {
  voices: {
    missing: (state) => selectAssistantVoices(state).length === 0,
    load: (dispatch) => dispatch(getAssistantVoicesThunk()),
  },
  greetingTemplates: {
    missing: (state) => selectGreetingPhrases(state) === null,
    load: (dispatch) => dispatch(getGreetingTemplatesThunk()),
  },
  // Only a recorded greeting comes from the sample; the default one comes with the voices.
  greetingSample: {
    missing: (state) =>
      !selectVoicemailGreetingIsDefault(state) && selectCustomVoicemailGreeting(state) === null,
    load: (dispatch) => dispatch(getVoicemailGreetingSampleThunk()),
  },
};

/**
 * The voices, the greeting texts and the greeting sample come with the account load. When that load could not
 * bring one (no connection at the time, say), a screen that shows it asks for it again as it opens, rather than
 * staying empty until the app is started again. What the store holds already is not asked for.
 */
export function useLoadWhenMissing(...choices: AssistantChoice[]): void {
  const store = useStore();
  const dispatch = useThunkDispatch();
  useOnMount(() => {
    for (const choice of choices) {
      if (CHOICES[choice].missing(store.getState())) {
        CHOICES[choice].load(dispatch);
      }
    }
  });
}
