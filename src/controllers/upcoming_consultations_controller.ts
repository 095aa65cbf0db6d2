import { OrderResponse } from '../data/api_response/order_response';
import { OrdersResponse } from '../data/api_response/orders_response';
import type { Order } from '../data/ui_models/order';
import { Controller } from '../framework/controller';
import { appController } from '../helper/get_binding';
import { debugLine } from '../helper/debug_log';
import { ApiService } from '../services/network/api_service';
import { RequestRunner } from '../services/network/request_runner';
import { showSuccess, unlessStatusFalse } from './reply_outcomes';

export type OrderAnswer = 'accept' | 'reject';

/**
 * Where `order`, the card's own record, stands in `orders` now: found by identity, or by its id once a
 * refetch has replaced it. An order without an id that has gone is found nowhere (-1), so that a reply
 * is never applied to another card.
 */
export function indexOfOrder(orders: readonly Order[], order: Order): number {
  const index = orders.indexOf(order);
  if (index !== -1 || order.id === undefined) return index;
  return orders.findIndex((o) => o.id === order.id);
}

/** Fetches one of the two order lists ("current" or "past") into `orders`. */
export async function fetchOrders(
  status: 'current' | 'past',
  setLoading: (flag: boolean) => void,
  take: (orders: Order[]) => void,
): Promise<void> {
  await RequestRunner.load(setLoading, {
    send: () => ApiService.post('user-orders', { body: { status } }),
    read: OrdersResponse.fromJson,
    onSuccess: (response) => take(response.data?.orders ?? []),
  });
}

/** The current consultations of either role; the consultant answers pending bookings here. */
export class UpcomingConsultationsController extends Controller {
  isLoading = true;
  orders: Order[] = [];

  override onInit(): void {
    void this.fetchUpcomingOrders();
  }

  updateLoading(value: boolean): void {
    this.isLoading = value;
    this.update();
  }

  fetchUpcomingOrders(): Promise<void> {
    return fetchOrders(
      'current',
      (flag) => this.updateLoading(flag),
      (orders) => (this.orders = orders),
    );
  }

  /**
   * Accepts or rejects the booking of this card. The reply is applied to that order as the list holds it
   * when the reply arrives (`indexOfOrder`): its status becomes the returned one, and a rejected booking
   * leaves the list. A reply without the order still removes a rejected booking; after an accept the
   * list is fetched again, as its new status is unknown.
   */
  async changeOrderStatus(card: Order, status: OrderAnswer): Promise<void> {
    const body = { order_id: card.id ?? 0, status };
    debugLine('changeOrderStatus Body==> ', body);
    await RequestRunner.action(
      'update-order-status',
      unlessStatusFalse({
        send: () => ApiService.post('update-order-status', { body }),
        read: OrderResponse.fromJson,
        onSuccess: (response) => {
          showSuccess(response.message);
          const returned = response.data?.order;
          debugLine('title=> ', returned?.title);
          debugLine('newStatus=> ', returned?.status);
          const order = this.orders[indexOfOrder(this.orders, card)];
          if (returned === undefined && status === 'accept') {
            void this.fetchUpcomingOrders();
            return;
          }
          if (order !== undefined && returned !== undefined) order.status = returned.status;
          if (status !== 'accept') this.orders = this.orders.filter((o) => o !== order);
          this.update();
        },
      }),
    );
  }
}

appController(UpcomingConsultationsController, () => new UpcomingConsultationsController());
