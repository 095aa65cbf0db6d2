// CONTRACT (theme/snack-bar owner replaces the implementation, keeps the exported names and meanings).
import type { SnackBarSpec } from '../framework/overlay';

/** Builders of the two snack bars in which outcomes are reported; the caller shows them (Overlay.showSnackBar). */
export const Ui = {
  ErrorSnackBar(message: string): SnackBarSpec {
    console.error(`[Error] ${message}`);
    return { render: () => message, durationMs: 1400 };
  },
  SuccessSnackBar(message: string): SnackBarSpec {
    console.log(`[Success] ${message}`);
    return { render: () => message, durationMs: 1300 };
  },
};
