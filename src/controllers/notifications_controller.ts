import { NotificationsResponse } from '../data/api_response/notifications_response';
import type { NotificationModel } from '../data/ui_models/notification_model';
import { Controller } from '../framework/controller';
import { ApiService } from '../services/network/api_service';
import { RequestRunner } from '../services/network/request_runner';
import { idSegment } from './reply_outcomes';

/** The signed-in user's notifications, read-only but for deleting them one by one. */
export class NotificationsController extends Controller {
  isLoading = true;
  notifications: NotificationModel[] = [];

  override onInit(): void {
    void this.loadData();
  }

  updateLoading(value: boolean): void {
    this.isLoading = value;
    this.update();
  }

  async loadData(): Promise<void> {
    await RequestRunner.load((flag) => this.updateLoading(flag), {
      send: () => ApiService.get('notifications'),
      read: NotificationsResponse.fromJson,
      onSuccess: (response) => (this.notifications = response.data?.notifications ?? []),
    });
  }

  /** Deletes it on the back end, then from the list; HTTP 200 alone is a success, and nothing is shown. */
  async deleteNotification(notification: NotificationModel): Promise<void> {
    await RequestRunner.action('delete-notification', {
      send: () => ApiService.delete(`delete-notification/${idSegment(notification.id)}`),
      onSuccess: () => {
        this.notifications = this.notifications.filter((n) => n !== notification);
      },
    });
    this.updateLoading(false);
  }
}
