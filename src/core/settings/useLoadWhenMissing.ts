import {
  getAssistantVoicesThunk,
  getGreetingTemplatesThunk,
  getUserSettingsThunk,
  getVoicemailGreetingSampleThunk,
  selectAssistantVoices,
  selectCustomVoicemailGreeting,
  selectGreetingPhrases,
  selectUserSettingsLoaded,
  selectVoicemailGreetingIsDefault,
} from '#/core/call-protection';
import { useOnMount } from '#/core/hooks/useOnMount';
import { useStore, useThunkDispatch } from '#/core/store/hooks';
import type { AppDispatch, RootState } from '#/core/store/store';

/** What the customisation screens show that the account load brings. */
export type AssistantChoice = 'settings' | 'voices' | 'greetingTemplates' | 'greetingSample';

const CHOICES: Record<
  AssistantChoice,
  {
    missing: (state: RootState) => boolean;
    load: (dispatch: AppDispatch) => Promise<unknown>;
    /** Whether it is missing can be told only from the settings. */
    readsSettings?: boolean;
  }
> = {
  settings: {
    missing: (state) => !selectUserSettingsLoaded(state),
    load: (dispatch) => dispatch(getUserSettingsThunk()),
  },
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
    readsSettings: true,
  },
};

/**
 * The settings, the voices, the greeting texts and the greeting sample come with the account load. When that load
 * could not bring one (no connection at the time, say), a screen that shows it asks for it again as it opens, rather
 * than staying empty until the app is started again. What the store holds already is not asked for; what depends on
 * the settings is judged once they are in.
 */
export function useLoadWhenMissing(...choices: AssistantChoice[]): void {
  const store = useStore();
  const dispatch = useThunkDispatch();
  useOnMount(() => {
    const settingsIn =
      choices.includes('settings') && CHOICES.settings.missing(store.getState())
        ? CHOICES.settings.load(dispatch)
        : Promise.resolve();
    const loadIfMissing = (choice: AssistantChoice) => {
      if (CHOICES[choice].missing(store.getState())) {
        void CHOICES[choice].load(dispatch);
      }
    };
    for (const choice of choices) {
      if (choice === 'settings') {
        continue;
      }
      if (CHOICES[choice].readsSettings) {
        // A failed settings load is a rejected action, not a rejection: the check runs either way.
        void settingsIn.then(() => loadIfMissing(choice));
      } else {
        loadIfMissing(choice);
      }
    }
  });
}
