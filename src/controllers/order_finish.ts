import { ApiService, type ApiReply } from '../services/network/api_service';
import { RequestRunner, type RequestPlan } from '../services/network/request_runner';

/** What a chat or call does with the reply to its "done". */
export type DonePlan = Pick<RequestPlan<unknown>, 'onRejected'> & {
  /** Runs on HTTP 200 (the reply's "status" is not tested: the other side may have closed first). */
  onSuccess: (reply: ApiReply) => void;
};

/**
 * Closes a consultation's order with "done", for the countdown and every exit of one chat or call
 * screen: never two under way, and none after one has succeeded.
 */
export class OrderFinish {
  private phase: 'idle' | 'sending' | 'done' = 'idle';

  async finish(orderId: number, plan: DonePlan): Promise<void> {
    if (this.phase !== 'idle') return;
    this.phase = 'sending';
    const outcome = await RequestRunner.action('update-order-status', {
      send: () => ApiService.post('update-order-status', { body: { order_id: orderId, status: 'done' } }),
      onRejected: plan.onRejected,
      onSuccess: (_body, reply) => {
        this.phase = 'done';
        plan.onSuccess(reply);
      },
    });
    if (outcome !== 'success') this.phase = 'idle';
  }
}
