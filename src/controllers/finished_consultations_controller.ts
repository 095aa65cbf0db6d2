import type { Order } from '../data/ui_models/order';
import { Controller } from '../framework/controller';
import { appController } from '../helper/get_binding';
import { debugLine } from '../helper/debug_log';
import { ApiService } from '../services/network/api_service';
import { readEnvelopeOf, RequestRunner } from '../services/network/request_runner';
import { idSegment, showSuccess } from './reply_outcomes';
import { fetchOrders, indexOfOrder } from './upcoming_consultations_controller';

/** What the past view's animated list offers while it is on screen. */
export interface AnimatedListState {
  /** Shows the card of `order`, which stood at `index`, shrinking away. */
  removeItem(index: number, order: Order): void;
}

/** Where the past view's animated list registers itself. */
export class ListKey {
  currentState: AnimatedListState | undefined;

  /** Registers the list on screen; the returned function takes it off again. */
  attach(state: AnimatedListState): () => void {
    this.currentState = state;
    return () => {
      if (this.currentState === state) this.currentState = undefined;
    };
  }
}

/** The past consultations of either role; both delete theirs here. */
export class FinishedConsultationsController extends Controller {
  isLoading = true;
  readonly listKey = new ListKey();
  orders: Order[] = [];

  override onInit(): void {
    void this.fetchFinishedOrders();
  }

  updateLoading(value: boolean): void {
    this.isLoading = value;
    this.update();
  }

  fetchFinishedOrders(): Promise<void> {
    return fetchOrders(
      'past',
      (flag) => this.updateLoading(flag),
      (orders) => (this.orders = orders),
    );
  }

  /**
   * Deletes this card's order from the caller's list. On success its card, found when the reply arrives
   * (`indexOfOrder`), shrinks away; the last one gives way to the empty view at once.
   */
  async removeItem(card: Order): Promise<void> {
    const id = card.id ?? 0;
    debugLine('removeItem==> ', id);
    await RequestRunner.action('delete-order', {
      send: () => ApiService.get(`delete-order/${idSegment(id)}`),
      requireStatus: true,
      onSuccess: (_body, reply) => {
        showSuccess(readEnvelopeOf(reply).message);
        const index = indexOfOrder(this.orders, card);
        if (index === -1) return;
        const order = this.orders[index]!;
        this.orders = this.orders.filter((o) => o !== order);
        if (this.orders.length > 0) this.listKey.currentState?.removeItem(index, order);
        this.update();
      },
    });
  }
}

appController(FinishedConsultationsController, () => new FinishedConsultationsController());
