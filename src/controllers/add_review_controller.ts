import { Controller } from '../framework/controller';
import { ApiService } from '../services/network/api_service';
import { RequestRunner } from '../services/network/request_runner';
import { unlessStatusFalse } from './reply_outcomes';

/** Sends a client's rating of a consultant for one order. */
export class AddReviewController extends Controller {
  /** True when the back end took the rating; otherwise its refusal has been shown. */
  async rateProvider(providerId: number, orderId: number, rating: number, comment: string): Promise<boolean> {
    let sent = false;
    await RequestRunner.action(
      'rate-provider',
      unlessStatusFalse({
        send: () =>
          ApiService.post('rate-provider', {
            body: {
              provider_id: providerId,
              rate: rating.toFixed(1),
              comment: comment.trim(),
              order_id: orderId,
            },
          }),
        onSuccess: () => (sent = true),
      }),
    );
    return sent;
  }
}
