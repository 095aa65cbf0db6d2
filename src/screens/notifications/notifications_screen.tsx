import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CloseRounded from '@mui/icons-material/CloseRounded';
import { NotificationsController } from '../../controllers/notifications_controller';
import type { NotificationModel } from '../../data/ui_models/notification_model';
import { useViewController } from '../../framework/registry';
import { AppColors } from '../../helper/app_colors';
import { tr } from '../../helper/language/tr';
import { AppBarWidget } from '../../widgets/app_bar_widget';
import { AppText } from '../../widgets/app_text';
import { asset } from '../../helper/assets';
import { EmptyWidget } from '../../widgets/empty_widget';
import { LoadingWidget } from '../../widgets/loading_widget';

/** One notification: its picture, title, body and time, and a cross that deletes it. */
export function NotificationWidget({
  notification,
  onDelete,
}: {
  notification: NotificationModel;
  onDelete: () => void;
}) {
  return (
    <Box
      data-testid="notification"
      sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 1.5, borderRadius: 3, boxShadow: 1 }}
    >
      <img src={asset('icons/notification_icon.svg')} alt="" width={48} height={48} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <AppText text={notification.title ?? ''} maxLines={1} size={15} weight={700} />
        <AppText text={notification.body ?? ''} maxLines={2} size={13} color={AppColors.grey} />
        <AppText text={notification.time ?? ''} maxLines={1} size={12} color={AppColors.primary} />
      </Box>
      <ButtonBase
        data-testid="delete-notification"
        aria-label="delete notification"
        onClick={onDelete}
        sx={{ borderRadius: '50%' }}
      >
        <CloseRounded sx={{ fontSize: 28, color: AppColors.grey }} />
      </ButtonBase>
    </Box>
  );
}

/** The signed-in user's notifications; each opening fetches them anew. */
export function NotificationsScreen() {
  const controller = useViewController(NotificationsController);
  return (
    <Box data-testid="notifications-screen" sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBarWidget title={tr('notifications')} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {controller.isLoading ? (
          <LoadingWidget />
        ) : controller.notifications.length === 0 ? (
          <EmptyWidget svg={asset('icons/empty_notifications.svg')} text={tr('not_have_any_notifications')} />
        ) : (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, m: 2 }}>
            {controller.notifications.map((notification, index) => (
              <NotificationWidget
                key={notification.id ?? `index-${index}`}
                notification={notification}
                onDelete={() => void controller.deleteNotification(notification)}
              />
            ))}
          </Box>
        )}
      </Box>
    </Box>
  );
}
