import { CreateRoomResponse } from '../data/api_response/create_room_response';
import { OrderResponse } from '../data/api_response/order_response';
import { MalformedReplyError } from '../data/ui_models/json_reading';
import type { Order } from '../data/ui_models/order';
import { Controller } from '../framework/controller';
import { ApiService } from '../services/network/api_service';
import { RequestRunner } from '../services/network/request_runner';
import { idSegment } from './reply_outcomes';

/** The requests of the details screens; it keeps no data of its own. */
export class ConsultationsDetailsController extends Controller {
  updateLoading(): void {
    this.update();
  }

  /** The order as the back end has it now, or undefined when it could not be had (already reported). */
  async fetchOrdersDetails(id: number): Promise<Order | undefined> {
    let order: Order | undefined;
    await RequestRunner.load(() => this.updateLoading(), {
      send: () => ApiService.get(`order-details/${idSegment(id)}`),
      read: (body) => {
        const found = OrderResponse.fromJson(body).data?.order;
        if (found === undefined) throw new MalformedReplyError('order-details without "data"."order"');
        return found;
      },
      onSuccess: (found) => (order = found),
    });
    return order;
  }

  /** Enters the room; true when the back end lets the caller in. */
  async joinChatRoom(roomId: number): Promise<boolean> {
    const outcome = await RequestRunner.action('join-room', {
      send: () => ApiService.get(`join-room/${idSegment(roomId)}`),
      requireStatus: true,
    });
    return outcome === 'success';
  }

  /**
   * Opens the order's chat room for its consultant and gives the room's id; undefined when none can be
   * had (already reported: a success without a room id shows the general error).
   */
  async createChatRoom(orderId: number): Promise<number | undefined> {
    let roomId: number | undefined;
    await RequestRunner.action('create-room', {
      send: () => ApiService.get(`create-room/${idSegment(orderId)}/order`),
      requireStatus: true,
      read: (body) => {
        const id = CreateRoomResponse.fromJson(body).data?.room?.id;
        if (id === undefined) throw new MalformedReplyError('create-room without "data"."room"."id"');
        return id;
      },
      onSuccess: (id) => (roomId = id),
    });
    return roomId;
  }
}
