// Where the request runner reports. The app root installs the overlay host's reporter at start
// (`overlayRunnerUi` in ui.tsx); tests install a recorder. The runner itself imports no UI.
import { debugLine } from './debug_log';

export interface RunnerUi {
  showLoading(): void;
  hideLoading(): void;
  toast(message: string): void;
  errorSnackBar(message: string): void;
}

/** Before one is installed, reports reach only the debug log. */
const unattended: RunnerUi = {
  showLoading: () => {},
  hideLoading: () => {},
  toast: (message) => debugLine(`[runner, no UI] toast: ${message}`),
  errorSnackBar: (message) => debugLine(`[runner, no UI] error: ${message}`),
};

let installed: RunnerUi = unattended;

/** Installs where the runner reports; without an argument, none. */
export function setRunnerUi(ui: RunnerUi | undefined): void {
  installed = ui ?? unattended;
}

export function runnerUi(): RunnerUi {
  return installed;
}
