// Outcomes that the consultation controllers report beside what the request runner reports itself.
import { Overlay } from '../framework/overlay';
import { tr } from '../helper/language/tr';
import { runnerUi } from '../helper/runner_ui';
import { Ui } from '../helper/ui';
import type { ApiReply } from '../services/network/api_service';
import { readEnvelopeOf, type RequestPlan } from '../services/network/request_runner';

export function showSuccess(message: string | undefined): void {
  Overlay.showSnackBar(Ui.SuccessSnackBar(message ?? ''));
}

/**
 * HTTP 200 counts as a success unless the envelope says "status" false: the server then did not do it,
 * and its message shows as an error. A reply without "status" still succeeds.
 */
export function unlessStatusFalse<T>(plan: RequestPlan<T>): RequestPlan<T> {
  return {
    ...plan,
    onSuccess: (value: T, reply: ApiReply) => {
      const { message, status } = readEnvelopeOf(reply);
      if (status === false) {
        runnerUi().errorSnackBar(message !== undefined && message !== '' ? message : tr('general_error'));
        return;
      }
      plan.onSuccess?.(value, reply);
    },
  };
}

/** An id as a path segment. */
export function idSegment(id: number | string | undefined): string {
  return id === undefined ? '' : encodeURIComponent(String(id));
}
