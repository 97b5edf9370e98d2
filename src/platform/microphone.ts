import { createMicrophone } from './microphoneAccess';
import { MicrophonePermissionStatus, type Microphone, type MicrophoneBridge } from './microphoneTypes';
import { deviceOS } from './os';
import { runtimePermissions } from './runtimePermissions';
import { FaultPlan } from './simulated/faults';

export { MicrophonePermissionStatus, type Microphone } from './microphoneTypes';

type Op = keyof MicrophoneBridge;

const faults = new FaultPlan<Op>();
let status: MicrophonePermissionStatus = MicrophonePermissionStatus.NotDetermined;
let answer: MicrophonePermissionStatus = MicrophonePermissionStatus.Denied;
let requests = 0;
/** Prompts the test holds open; each answers when its gate opens. */
let heldPrompts: Promise<void>[] = [];

/** The simulated iOS bridge: a status, and the user's answer to the system prompt while it is not decided. */
const bridge: MicrophoneBridge = {
  async checkPermission() {
    faults.check('checkPermission');
    return status;
  },
  async requestPermission() {
    faults.check('requestPermission');
    requests += 1;
    const held = heldPrompts.shift();
    if (held) {
      await held;
    }
    if (status === MicrophonePermissionStatus.NotDetermined) {
      status = answer;
    }
    return status;
  },
};

/** Android asks the simulated runtime permissions (`runtimePermissionsControl`), iOS the simulated bridge. */
export const microphone: Microphone = createMicrophone(
  () => deviceOS,
  runtimePermissions,
  async () => bridge,
);

/** Control API of the simulated iOS microphone bridge. */
export const microphoneControl = {
  set(next: MicrophonePermissionStatus): void {
    status = next;
  },
  /** How the user answers the iOS prompt (denied when not set). */
  setPromptAnswer(next: MicrophonePermissionStatus): void {
    answer = next;
  },
  /** Keeps the next iOS prompt open until the returned function runs; it then answers as set. */
  holdNextPrompt(): () => void {
    let answerNow = () => undefined as void;
    heldPrompts.push(
      new Promise<void>((resolve) => {
        answerNow = resolve;
      }),
    );
    return () => answerNow();
  },
  /** How often the iOS bridge was asked to prompt. */
  requestCount: () => requests,
  failNext(op: Op, error?: Error): void {
    faults.failNext(op, error);
  },
  reset(): void {
    status = MicrophonePermissionStatus.NotDetermined;
    answer = MicrophonePermissionStatus.Denied;
    requests = 0;
    heldPrompts = [];
    faults.clear();
  },
};
